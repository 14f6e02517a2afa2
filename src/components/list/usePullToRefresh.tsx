import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

/**
 * The pull-to-refresh control of a list: shows while `refetch` runs. The element keeps its
 * identity until the refresh starts or ends, so a page that arrives leaves the list's other
 * inputs as they were.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
}
