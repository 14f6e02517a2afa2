import { useQuery } from '@tanstack/react-query';

import { fetchPoliticsNews } from '@/services/feed/endpoints';
import { useHomeStore } from '@/services/stores/homeStore';

import { STALE } from './staleTimes';
import { parseStoryList } from '@/services/feed/story';

export const politicsNewsKey = () => ['PoliticsNews'] as const;

/** The politics block of the home view; idle until the home list nears its end. */
export function useGetPoliticsNews() {
  const enabled = useHomeStore((state) => state.fetchOtherSections);
  return useQuery({
    queryKey: politicsNewsKey(),
    select: parseStoryList,
    queryFn: () => fetchPoliticsNews(),
    staleTime: STALE.INFINITY,
    enabled,
  });
}
