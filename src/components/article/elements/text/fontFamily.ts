import { fonts } from '@/theme/fonts';

type FaceStyle = { fontWeight?: unknown; fontStyle?: unknown };

/** The Work Sans face for a computed style: only "bold"/"700" count as bold. */
export function getFontFamily(style: FaceStyle): string {
  const weight = style.fontWeight === undefined ? '' : String(style.fontWeight);
  const bold = weight === 'bold' || weight === '700';
  const italic = style.fontStyle === 'italic';
  if (bold && italic) return fonts.workSansBoldItalic;
  if (bold) return fonts.workSansBold;
  if (italic) return fonts.workSansRegularItalic;
  return fonts.workSansRegular;
}
