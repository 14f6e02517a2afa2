import {
  Entypo,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialIcons,
  Octicons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, TextProps } from 'react-native';

/** The icon fonts the app draws from, by family name. */
const FAMILIES = {
  Zocial,
  Ionicons,
  Entypo,
  MaterialIcons,
  Foundation,
  Octicons,
  FontAwesome,
  Feather,
  Fontisto,
} as const;

export type IconFamily = keyof typeof FAMILIES;

export type IconProps = TextProps & {
  /** The family's name ("Ionicons" ...); an unknown family draws nothing. */
  type: string;
  /** The glyph's name in that family. */
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
};

type GlyphView = ComponentType<Omit<IconProps, 'type'>>;

const isFamily = (type: string): type is IconFamily => Object.hasOwn(FAMILIES, type);

/** One glyph from one of the app's icon fonts. */
export function Icon({ type, ...rest }: IconProps) {
  if (!isFamily(type)) return null;
  const Glyph = FAMILIES[type] as unknown as GlyphView;
  return <Glyph {...rest} />;
}
