import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useRefetchOnAppActive } from './useRefetchOnAppActive';

/**
 * Refreshes a screen when the app comes back to the foreground after long enough away: on focus,
 * and whenever the signal arrives meanwhile. A screen that is not the `current` one (a kept tab
 * of the pager that is not selected) drops the signal instead. Returns whether a refresh is due
 * or on its way, while which the screen shows its loading view.
 */
export function useRefreshOnReturn(refresh: () => Promise<unknown>, current = true): boolean {
  const { shouldAutoRefresh, setShouldAutoRefresh } = useRefetchOnAppActive();

  useFocusEffect(
    useCallback(() => {
      if (!shouldAutoRefresh) return;
      if (!current) {
        setShouldAutoRefresh(false);
        return;
      }
      let mounted = true;
      void refresh().finally(() => {
        if (mounted) setShouldAutoRefresh(false);
      });
      return () => {
        mounted = false;
      };
    }, [shouldAutoRefresh, current, refresh, setShouldAutoRefresh]),
  );

  return shouldAutoRefresh;
}
