import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import spinner from '@/assets/images/spinner.png';

import { useSpinnerTurn } from './useSpinnerTurn';

export { SPINNER_TURN_MS } from './useSpinnerTurn';

export type LoadingProps = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A turning spinner centred in the space it is given, with optional content below it. */
export function Loading({ containerStyle, children }: LoadingProps) {
  const turning = useSpinnerTurn();

  return (
    <View testID="loading" style={[LoadingStyles.container, containerStyle]}>
      <Animated.Image
        testID="loading-spinner"
        source={spinner}
        resizeMode="contain"
        style={[LoadingStyles.spinner, turning]}
      />
      {children}
    </View>
  );
}

export const LoadingStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
