import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchRegionalNews } from '@/services/feed/endpoints';

import { STALE } from './staleTimes';
import { parseStoryList } from '@/services/feed/story';

export const regionalNewsKey = () => ['regionalNews'] as const;

export const regionalNewsQuery = () =>
  queryOptions({
    queryKey: regionalNewsKey(),
    queryFn: () => fetchRegionalNews(),
    staleTime: STALE.INFINITY,
  });

/** The regional block of the home view. */
export function useGetRegionalNews() {
  return useQuery({ ...regionalNewsQuery(), select: parseStoryList });
}
