import { useQuery } from '@tanstack/react-query';

import { fetchTrendingNews } from '@/services/feed/endpoints';
import { useHomeStore } from '@/services/stores/homeStore';

import { STALE } from './staleTimes';
import { parseStoryList } from '@/services/feed/story';

export const trendingNewsKey = () => ['trendingNews'] as const;

/**
 * The trending stories; on the home page idle until its list nears its end, elsewhere (`now`)
 * fetched at once.
 */
export function useGetTrendingNews({ now = false }: { now?: boolean } = {}) {
  const homeLetsLoad = useHomeStore((state) => state.fetchOtherSections);
  const enabled = now || homeLetsLoad;
  return useQuery({
    queryKey: trendingNewsKey(),
    select: parseStoryList,
    queryFn: () => fetchTrendingNews(),
    staleTime: STALE.INFINITY,
    enabled,
  });
}
