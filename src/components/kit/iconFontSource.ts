import type { FontSource } from 'expo-font';

/** The font files an icon family loads: on Android and iOS, the family's own TrueType file. */
export function iconFontSource(
  _family: string,
  font: Record<string, FontSource>,
): Record<string, FontSource> {
  return font;
}
