/*
 * Draws a View whose background comes from the theme or a per-scheme override, with the caller's
 * style laid over it.
 */
import { View, type ViewProps } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

export type RNViewProps = ViewProps & { lightColor?: string; darkColor?: string };

/** A view on the appearance's background colour. */
export function RNView({ lightColor, darkColor, style, ...rest }: RNViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
