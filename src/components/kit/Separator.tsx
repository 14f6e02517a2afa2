/*
 * Draws a plain View as a rule, layering the orientation's size, the colour and then the caller's
 * style.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

export type SeparatorProps = ViewProps & {
  orientation?: 'horizontal' | 'vertical';
  /**
   * Used in either appearance in place of the theme's separator colour.
   */
  separatorColor?: string;
};

/** A one-unit rule across its container, or down it when vertical. */
export function Separator({
  orientation = 'horizontal',
  separatorColor,
  style,
  ...rest
}: SeparatorProps) {
  // Read even when a fixed colour is given, because hooks must run on every render.
  const themed = useThemeColor({}, 'separator');
  return (
    <View
      style={[
        orientation === 'vertical' ? SeparatorStyles.vertical : SeparatorStyles.horizontal,
        { backgroundColor: separatorColor ?? themed },
        style,
      ]}
      {...rest}
    />
  );
}

export const SeparatorStyles = StyleSheet.create({
  horizontal: { height: 1, width: '100%' },
  vertical: { width: 1, height: '100%' },
});
