import type { StyleProp, TextStyle } from 'react-native';

/**
 * One pass of the live ticker, and the gap between two runs of its text. A cycle is the pass
 * alone: no wait before a pass.
 */
export const TICKER_PASS_MS = 10000;
export const TICKER_GAP = 200;

export type LiveTickerProps = {
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** The text; it runs from right to left, looping, when it is wider than its line. */
  children?: string;
  /** Holds the text still at its start (the reader paused it, or asked for less motion). */
  still?: boolean;
};
