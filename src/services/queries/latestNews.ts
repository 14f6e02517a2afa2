import { queryOptions, useQuery } from '@tanstack/react-query';

import { fetchLatestNews } from '@/services/feed/endpoints';

import { STALE } from './staleTimes';
import { parseStoryList } from '@/services/feed/story';

export const latestNewsKey = () => ['latestNews'] as const;

export const latestNewsQuery = () =>
  queryOptions({
    queryKey: latestNewsKey(),
    queryFn: () => fetchLatestNews(),
    staleTime: STALE.INFINITY,
  });

/** The lead stories and latest news of the home view: ten from the start. */
export function useGetLatestNews() {
  return useQuery({ ...latestNewsQuery(), select: parseStoryList });
}
