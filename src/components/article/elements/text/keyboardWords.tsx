import type { ReactNode } from 'react';

export type KeyboardWordsProps = { children: ReactNode; onLookUp: (word: string) => void };

/**
 * On Android and iOS a word is looked up by a long press on it (a screen reader passes its
 * double-tap-and-hold through as one); there is no Tab order of words to add.
 */
export function KeyboardWords({ children }: KeyboardWordsProps) {
  return <>{children}</>;
}
