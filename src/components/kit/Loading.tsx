import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import spinner from '@/assets/images/spinner.png';

/** One full clockwise turn of the spinner takes this long. */
export const SPINNER_TURN_MS = 2000;

export type LoadingProps = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A turning spinner centred in the space it is given, with optional content below it. */
export function Loading({ containerStyle, children }: LoadingProps) {
  // Each spinner owns its turn, so two on screen never share or stop each other's animation.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <View testID="loading" style={[LoadingStyles.container, containerStyle]}>
      <Animated.Image
        testID="loading-spinner"
        source={spinner}
        resizeMode="contain"
        style={[LoadingStyles.spinner, { transform: [{ rotate }] }]}
      />
      {children}
    </View>
  );
}

export const LoadingStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
