import { useCallback, useState } from 'react';

/**
 * Pull-to-refresh for a list: `refreshing` holds from the pull until `refresh` has settled,
 * whether it succeeded or failed.
 */
export function useRefreshing(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);
  return { refreshing, onRefresh };
}
