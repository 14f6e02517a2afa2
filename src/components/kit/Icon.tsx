import * as Font from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { isIconFamily, type IconFamily } from './iconFontNames';
import type { IconProps } from './iconProps';
import { hiddenFromReaders } from './hiddenFromReaders';
import { iconSets } from './iconSets';

export type { IconFamily, IconProps };

type GlyphView = ComponentType<Omit<IconProps, 'type'>>;
/** What an icon family tells about its font: the family name and the font file to load. */
type FontFacts = { getFontFamily: () => string; font: Record<string, Font.FontSource> };

const fontFacts = (family: IconFamily) => iconSets[family] as unknown as FontFacts;

const iconFontLoaded = (family: IconFamily) => Font.isLoaded(fontFacts(family).getFontFamily());

/**
 * Loads an icon family's font. A font that cannot be fetched (offline) is written to the debug
 * log and never becomes an uncaught error; the next icon of that family tries again.
 */
export async function loadIconFont(family: IconFamily): Promise<boolean> {
  if (iconFontLoaded(family)) return true;
  try {
    await Font.loadAsync(fontFacts(family).font);
    return true;
  } catch (error: unknown) {
    console.debug(`Icon font ${family} not loaded:`, error);
    return false;
  }
}

/**
 * One glyph from one of the app's icon fonts. Until the family's font is in, an empty text of the
 * glyph's size holds its place; the glyph is drawn once the font has loaded. A glyph is never
 * read out: the control around it carries the name.
 */
export function Icon({ type, ...rest }: IconProps) {
  const family = isIconFamily(type) ? type : undefined;
  const [loaded, setLoaded] = useState(() => (family ? iconFontLoaded(family) : false));

  useEffect(() => {
    if (!family || loaded) return;
    let current = true;
    void loadIconFont(family).then((done) => {
      if (current && done) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [family, loaded]);

  if (!family) return null;
  if (!loaded) {
    const size = rest.size ?? 12;
    return <Text {...hiddenFromReaders} style={[rest.style, { width: size, height: size }]} />;
  }
  const Glyph = iconSets[family] as unknown as GlyphView;
  return <Glyph {...rest} {...hiddenFromReaders} />;
}
