// On the web the spinner turns by a CSS animation: the browser runs it off the script's thread,
// where a script-driven turn would restyle every spinner on screen each frame while the page loads.
import { StyleSheet, type ImageStyle } from 'react-native';

/** One full clockwise turn of the spinner takes this long. */
export const SPINNER_TURN_MS = 2000;

// Made a style sheet's rule, so the keyframes are written into the page once.
const TURNING = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
}).turning;

/** The spinner's turning, as a style: one clockwise turn every two seconds, without end. */
export function useSpinnerTurn(): ImageStyle {
  return TURNING;
}
