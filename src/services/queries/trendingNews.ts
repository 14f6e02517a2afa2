import { useQuery } from '@tanstack/react-query';

import { fetchTrendingNews } from '@/services/feed/endpoints';
import { useHomeStore } from '@/services/stores/homeStore';

import { STALE } from './staleTimes';

export const trendingNewsKey = () => ['trendingNews'] as const;

/** The trending stories; idle until the home list nears its end. */
export function useGetTrendingNews() {
  const enabled = useHomeStore((state) => state.fetchOtherSections);
  return useQuery({
    queryKey: trendingNewsKey(),
    queryFn: () => fetchTrendingNews(),
    staleTime: STALE.INFINITY,
    enabled,
  });
}
