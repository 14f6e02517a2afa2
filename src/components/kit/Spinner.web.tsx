// On the web the spinner is a plain picture turned by a CSS animation: the browser runs it off the
// script's thread, and, unlike an image view, it asks for no layout measurement while the page
// loads (a home page draws several at once).
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import spinner from '@/assets/images/spinner.png';
import { writeStyleOnce } from '@/platform/page/writeStyleOnce';

import type { SpinnerProps } from './Spinner';
import { SPINNER_TURN_MS } from './useSpinnerTurn';

const TURN_KEYFRAMES = 'orvane-spinner-turn';

/** Writes the turn's keyframes into the page, once. */
const writeTurnKeyframes = () =>
  writeStyleOnce(
    TURN_KEYFRAMES,
    () => `@keyframes ${TURN_KEYFRAMES}{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}`,
  );

/** The picture's address: a bundled picture is an object with its `uri` on the web. */
const spinnerAddress =
  typeof spinner === 'string' ? spinner : (spinner as unknown as { uri: string }).uri;

/** The spinner picture, turning: one clockwise turn every two seconds, without end. */
export function Spinner({ testID, style }: SpinnerProps) {
  writeTurnKeyframes();
  return (
    <img
      alt=""
      src={spinnerAddress}
      data-testid={testID}
      style={{
        ...(StyleSheet.flatten(style) as CSSProperties | undefined),
        objectFit: 'contain',
        animation: `${TURN_KEYFRAMES} ${SPINNER_TURN_MS}ms linear infinite`,
      }}
    />
  );
}
