import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type RNPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The drawn view, for focusing it (passed on as React passes refs to function components). */
  ref?: Ref<View>;
};

/** A pressable drawn at half opacity while it is held down. */
export function RNPressable({ style, ...rest }: RNPressableProps) {
  return (
    <Pressable
      style={({ pressed }) => [pressed ? RNPressableStyles.pressed : RNPressableStyles.idle, style]}
      {...rest}
    />
  );
}

export const RNPressableStyles = StyleSheet.create({
  idle: { opacity: 1 },
  pressed: { opacity: 0.5 },
});
