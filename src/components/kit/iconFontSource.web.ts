import type { FontSource } from 'expo-font';

import { webIconFontFiles } from '@/assets/fonts/icons';

/**
 * The font files an icon family loads: on the web its WOFF2 copy, under the family's own font
 * name, a good deal smaller than the TrueType file the family names.
 */
export function iconFontSource(
  family: string,
  font: Record<string, FontSource>,
): Record<string, FontSource> {
  const file = webIconFontFiles[family as keyof typeof webIconFontFiles];
  if (file === undefined) return font;
  return Object.fromEntries(Object.keys(font).map((name) => [name, { uri: file }]));
}
