import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { refreshRestoredQueries } from './persistCache';
import { START_TIME } from './restoreState';

/**
 * Once the first screen has been drawn from the saved cache (`restored`), the next frame and
 * task later, every restored query is fetched again in the background (nothing is asked for
 * before the first screen is on it), then `afterwards` runs (the saved stories' upkeep).
 */
export function useRefreshRestored(
  client: QueryClient,
  restored: boolean,
  afterwards: () => Promise<unknown>,
): void {
  useEffect(() => {
    if (!restored) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void refreshRestoredQueries(client, START_TIME).then(afterwards);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [client, restored, afterwards]);
}
