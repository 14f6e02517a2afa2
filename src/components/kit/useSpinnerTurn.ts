import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ImageStyle } from 'react-native';

/** One full clockwise turn of the spinner takes this long. */
export const SPINNER_TURN_MS = 2000;

/**
 * The spinner's turning, as a style: one clockwise turn every two seconds, without end, on the
 * native driver. Each spinner owns its turn, so two on screen never share or stop each other's.
 */
export function useSpinnerTurn(): Animated.WithAnimatedObject<ImageStyle> {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return useMemo(
    () => ({
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [turn],
  );
}
