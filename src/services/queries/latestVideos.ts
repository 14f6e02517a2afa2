import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchLatestVideos } from '@/services/feed/endpoints';

import { latestVideosStart, nextPageFromStoryCount } from './paging';
import { STALE } from './staleTimes';

export const latestVideosKey = (from: number, size: number | undefined) =>
  ['latestVideos', from, size] as const;

/** The latest videos from the caller's start, in pages of the caller's size. */
export function useGetLatestVideos({ from = 0, size }: { from?: number; size?: number }) {
  return useInfiniteQuery({
    queryKey: latestVideosKey(from, size),
    queryFn: ({ pageParam }) =>
      fetchLatestVideos({ from: latestVideosStart(from, pageParam), size }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, allPages) => nextPageFromStoryCount(allPages),
    staleTime: STALE.INFINITY,
  });
}
