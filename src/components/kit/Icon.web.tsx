import { Asset } from 'expo-asset';
import { StyleSheet, Text } from 'react-native';

import { webIconFontFiles } from '@/assets/fonts/icons';
import { writeStyleOnce } from '@/platform/page/writeStyleOnce';

import { iconFontNames, isIconFamily, type IconFamily } from './iconFontNames';
import type { IconProps } from './iconProps';
import { hiddenFromReaders } from './hiddenFromReaders';
import glyphTable from './iconGlyphs.json';

export type { IconFamily, IconProps };

const STYLE_ID = 'icon-faces';
const glyphs: Record<IconFamily, Record<string, number>> = glyphTable;

/**
 * One rule per icon family, WOFF2: the browser fetches a family's file when a glyph first asks
 * for it, and holds that glyph invisible (never a stand-in letter) until the file is in.
 */
export function iconFaceRules(): string {
  return (Object.keys(iconFontNames) as IconFamily[])
    .map((family) => {
      const uri = Asset.fromModule(webIconFontFiles[family]).uri;
      return `@font-face{font-family:${JSON.stringify(iconFontNames[family])};src:url(${JSON.stringify(uri)}) format("woff2");font-display:block}`;
    })
    .join('\n');
}

const addIconFaceRules = () => writeStyleOnce(STYLE_ID, iconFaceRules);

/** A glyph's character, or a question mark for a name its family lacks. */
function glyphText(family: IconFamily, name: string): string {
  const table = glyphs[family];
  return Object.hasOwn(table, name) ? String.fromCodePoint(table[name]) : '?';
}

/**
 * Fetches an icon family's font ahead of its first glyph. A font that cannot be fetched (offline)
 * is written to the debug log and never becomes an uncaught error; the browser keeps that face
 * as failed until the page is loaded again.
 */
export async function loadIconFont(family: IconFamily): Promise<boolean> {
  addIconFaceRules();
  const first = Object.keys(glyphs[family])[0] ?? '';
  try {
    const faces = await document.fonts.load(
      `12px ${JSON.stringify(iconFontNames[family])}`,
      glyphText(family, first),
    );
    if (faces.length === 0) throw new Error('no face answered');
    return true;
  } catch (error: unknown) {
    console.debug(`Icon font ${family} not loaded:`, error);
    return false;
  }
}

/**
 * One glyph from one of the app's icon fonts, drawn at once: the page's face rules bring its font
 * in, and the browser shows the glyph when the file arrives. A glyph is never read out: the
 * control around it carries the name. A caller's style sizes and colours
 * it, but the family's face is always its own.
 */
export function Icon({ type, name, size = 12, color = 'black', style, ...rest }: IconProps) {
  if (!isIconFamily(type)) return null;
  addIconFaceRules();
  return (
    <Text
      selectable={false}
      {...rest}
      {...hiddenFromReaders}
      style={[
        { fontSize: size, color },
        style,
        IconStyles.glyph,
        { fontFamily: iconFontNames[type] },
      ]}
    >
      {glyphText(type, name)}
    </Text>
  );
}

export const IconStyles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
