import { fonts } from './fonts';

/** The font family of each text type. */
export const TEXT_TYPES = {
  default: fonts.workSansRegular,
  title: fonts.workSansBold,
  regularItalic: fonts.workSansRegularItalic,
  boldItalic: fonts.workSansBoldItalic,
} as const;

/** Text sizes in design units; `useResponsive().responsive.fontSize` scales them. */
export const TEXT_SIZES = {
  xxs: 8,
  xs: 10,
  sm: 12,
  smd: 14,
  md: 16,
  mdl: 18,
  l: 20,
  ll: 22,
  xl: 24,
  xxl: 28,
  xxxl: 36,
} as const;

export type TextType = keyof typeof TEXT_TYPES;
export type TextSize = keyof typeof TEXT_SIZES;

/** Looks a name up in one of the tables above; a name that is not there gives undefined. */
export function lookUp<T extends object>(table: T, name: unknown): T[keyof T] | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as keyof T]
    : undefined;
}

/**
 * The most the system's font scale enlarges the app's text on Android and iOS: 200 %, the
 * enlargement readers are promised (and the web's zoom gives). Beyond it one-line strips (the
 * top tabs, badges, the live banner) would hold a word or two; up to it every such box grows
 * with its text (minimum heights, never fixed ones).
 */
export const FONT_SCALE_CAP = 2;
