import type { ReactNode } from 'react';

import type { Translations } from '@/localisation/en';
import type { TextKey } from '@/localisation/translator';
import { useTranslation } from '@/localisation/useTranslation';

import { RNPressable, type RNPressableProps } from './RNPressable';

export type IconButtonProps = Omit<
  RNPressableProps,
  'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole' | 'aria-label' | 'children'
> & {
  /** The button's name, looked up in the reader's language. */
  label: TextKey<Translations>;
  /** What pressing it does, when its name alone does not say. */
  hint?: TextKey<Translations>;
  /** The picture drawn on it: an `Icon` (never read out) or a picture hidden from readers. */
  children: ReactNode;
};

/**
 * A button drawn as a picture alone (an icon glyph, the menu's bars, the logo): every such
 * control in the app is one of these, so each has a name in the reader's language and its
 * picture is never read out.
 */
export function IconButton({ label, hint, children, ...rest }: IconButtonProps) {
  const { t } = useTranslation();
  return (
    <RNPressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityHint={hint ? t(hint) : undefined}
      {...rest}
    >
      {children}
    </RNPressable>
  );
}
