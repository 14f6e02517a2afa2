import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useTopTabStore, type TopTabState } from '@/services/stores/topTabStore';

import { useRefetchOnAppActive } from './useRefetchOnAppActive';

/** Whether a screen kept in the top-tab pager is the one on show, from the top-tab store. */
export type IsCurrentTab = (tabs: TopTabState) => boolean;

const ALWAYS_CURRENT: IsCurrentTab = () => true;

/**
 * Refreshes a screen when the app comes back to the foreground after long enough away: on focus,
 * and whenever the signal arrives meanwhile. A screen that is not the current one (`isCurrent`:
 * a kept tab of the pager that is not selected) drops the signal instead. The selected tab is
 * read only while a refresh is due, so switching tabs redraws no kept page. Returns whether a
 * refresh is due or on its way, while which the screen shows its loading view.
 */
export function useRefreshOnReturn(
  refresh: () => Promise<unknown>,
  isCurrent: IsCurrentTab = ALWAYS_CURRENT,
): boolean {
  const { shouldAutoRefresh, setShouldAutoRefresh } = useRefetchOnAppActive();
  const current = useTopTabStore((tabs) => shouldAutoRefresh && isCurrent(tabs));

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
