import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { fetchLatestVideos } from '@/services/feed/endpoints';

import { latestVideosStart, nextPageFromStoryCount, selectStories } from './paging';
import { STALE } from './staleTimes';

export const latestVideosKey = (from: number, size: number | undefined) =>
  ['latestVideos', from, size] as const;

/** The first four latest videos, as the home page's video block asks for them. */
export const HOME_VIDEOS = { from: 0, size: 4 } as const;

export type LatestVideosArgs = { from?: number; size?: number };

export const latestVideosQuery = ({ from = 0, size }: LatestVideosArgs) =>
  infiniteQueryOptions({
    queryKey: latestVideosKey(from, size),
    queryFn: ({ pageParam }) =>
      fetchLatestVideos({ from: latestVideosStart(from, pageParam), size }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, allPages) => nextPageFromStoryCount(allPages),
    staleTime: STALE.INFINITY,
  });

/** The latest videos from the caller's start, in pages of the caller's size. */
export function useGetLatestVideos(args: LatestVideosArgs) {
  return useInfiniteQuery({ ...latestVideosQuery(args), select: selectStories });
}
