// On the web the live ticker is plain text moved by a CSS animation: the browser runs it off the
// script's thread, and nothing is measured while the page is first drawn. Whether the title is
// longer than its line comes from a resize observer, which reports after the browser's own
// layout instead of asking for one.
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { writeStyleOnce } from '@/platform/page/writeStyleOnce';

import { TICKER_GAP, TICKER_PASS_MS, type LiveTickerProps } from './tickerTiming';

const RUN_KEYFRAMES = 'orvane-live-ticker-run';
const RUN_CLASS = 'orvane-live-ticker-strip';

/**
 * Two runs of the text side by side, each with its gap, move left by one run, then start over;
 * never while the browser asks for less motion.
 */
const writeRunKeyframes = () =>
  writeStyleOnce(
    RUN_KEYFRAMES,
    () =>
      `@keyframes ${RUN_KEYFRAMES}{from{transform:translateX(0)}to{transform:translateX(-50%)}}` +
      `@media (prefers-reduced-motion: reduce){.${RUN_CLASS}{animation:none!important}}`,
  );

/** Whether the text is wider than the line it is shown on, once the page has been laid out. */
function useOverflows(
  line: RefObject<HTMLDivElement | null>,
  run: RefObject<HTMLSpanElement | null>,
) {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const lineElement = line.current;
    const runElement = run.current;
    if (!lineElement || !runElement || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      // The run holds its text and the gap after it.
      setOverflows(runElement.scrollWidth - TICKER_GAP > lineElement.clientWidth),
    );
    observer.observe(lineElement);
    observer.observe(runElement);
    return () => observer.disconnect();
  }, [line, run]);
  return overflows;
}

/** A live banner's title on one line, running from right to left when it is longer than the line. */
export function LiveTicker({ testID, style, children, still = false }: LiveTickerProps) {
  writeRunKeyframes();
  const line = useRef<HTMLDivElement>(null);
  const run = useRef<HTMLSpanElement>(null);
  const overflows = useOverflows(line, run);
  const text = StyleSheet.flatten(style) as CSSProperties | undefined;
  const runStyle: CSSProperties = { paddingRight: TICKER_GAP, ...LiveTickerStyles.run };
  return (
    <div ref={line} data-testid={testID} style={LiveTickerStyles.line}>
      <div
        className={RUN_CLASS}
        style={{
          ...LiveTickerStyles.strip,
          ...text,
          animation:
            overflows && !still
              ? `${RUN_KEYFRAMES} ${TICKER_PASS_MS}ms linear infinite`
              : undefined,
        }}
      >
        <span ref={run} style={runStyle}>
          {children}
        </span>
        {overflows && (
          <span aria-hidden style={runStyle}>
            {children}
          </span>
        )}
      </div>
    </div>
  );
}

const LiveTickerStyles: Record<'line' | 'strip' | 'run', CSSProperties> = {
  line: { overflow: 'hidden', position: 'relative', display: 'flex', minWidth: 0 },
  strip: { display: 'flex', flexShrink: 0, whiteSpace: 'nowrap' },
  run: { flexShrink: 0 },
};
