import { useQuery } from '@tanstack/react-query';

import { fetchIndigenousNews } from '@/services/feed/endpoints';
import { useHomeStore } from '@/services/stores/homeStore';

import { STALE } from './staleTimes';
import { parseStoryList } from '@/services/feed/story';

export const indigenousNewsKey = () => ['indigenousNews'] as const;

/** The indigenous block of the home view; idle until the home list nears its end. */
export function useGetIndigenousNews() {
  const enabled = useHomeStore((state) => state.fetchOtherSections);
  return useQuery({
    queryKey: indigenousNewsKey(),
    select: parseStoryList,
    queryFn: () => fetchIndigenousNews(),
    staleTime: STALE.INFINITY,
    enabled,
  });
}
