import type { ReactNode } from 'react';

/**
 * On Android and iOS `children` are drawn with the rest of the screen, in the same render (the
 * web draws them in a render of their own, after the first paint).
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return children;
}
