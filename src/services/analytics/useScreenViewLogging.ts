import { useEffect } from 'react';

import { logScreenView } from './analytics';

/**
 * The screen a segment list is reported as, or undefined when the root reports nothing. The router
 * names group levels with their parentheses ("(tabs)"); they are reported by the bare name ("tabs").
 */
export function screenViewSegment(segments: readonly string[]): string | undefined {
  const raw = segments[segments.length - 1];
  if (typeof raw !== 'string') return undefined;
  const last = /^\(.+\)$/.test(raw) ? raw.slice(1, -1) : raw;
  if (last === '' || last === 'article') return undefined;
  return last;
}

/**
 * Logs a screen view whenever the route segments change. The article screen reports its own
 * event once its story has loaded, so it is left out here.
 */
export function useScreenViewLogging(segments: readonly string[]): void {
  const key = segments.join('/');
  useEffect(() => {
    const screen = screenViewSegment(key ? key.split('/') : []);
    if (screen) void logScreenView(screen);
  }, [key]);
}
