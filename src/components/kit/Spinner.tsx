import { Animated, type ImageStyle, type StyleProp } from 'react-native';

import spinner from '@/assets/images/spinner.png';

import { useSpinnerTurn } from './useSpinnerTurn';

export type SpinnerProps = {
  testID?: string;
  /** The picture's box; the picture is fitted inside it. */
  style?: StyleProp<ImageStyle>;
};

/** The spinner picture, turning. */
export function Spinner({ testID, style }: SpinnerProps) {
  const turning = useSpinnerTurn();
  return (
    <Animated.Image
      testID={testID}
      source={spinner}
      resizeMode="contain"
      style={[style, turning]}
    />
  );
}
