// Each family from its own module: the package's root would bring every family it has.
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import Zocial from '@expo/vector-icons/Zocial';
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
