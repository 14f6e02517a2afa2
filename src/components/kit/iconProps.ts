import type { OpaqueColorValue, TextProps } from 'react-native';

export type IconProps = TextProps & {
  /** The family's name ("Ionicons" ...); an unknown family draws nothing. */
  type: string;
  /** The glyph's name in that family. */
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
};
