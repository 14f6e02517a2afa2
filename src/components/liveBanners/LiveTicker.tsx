import TextTicker from 'react-native-text-ticker';

import { TICKER_GAP, TICKER_PASS_MS, type LiveTickerProps } from './tickerTiming';

/**
 * A live banner's title on one line, running when it is longer than the line. The ticker waits
 * `marqueeDelay` before every pass it loops, so it is given no wait.
 */
export function LiveTicker({ testID, style, children, still = false }: LiveTickerProps) {
  return (
    <TextTicker
      disabled={still}
      testID={testID}
      style={style}
      duration={TICKER_PASS_MS}
      bounce={false}
      loop
      repeatSpacer={TICKER_GAP}
      marqueeDelay={0}
      useNativeDriver
    >
      {children}
    </TextTicker>
  );
}
