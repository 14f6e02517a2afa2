import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useRefreshing } from './useRefreshing';

/**
 * The pull-to-refresh control of a list: shows while `refetch` runs. The element keeps its
 * identity until the refresh starts or ends, so a page that arrives leaves the list's other
 * inputs as they were.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
}
