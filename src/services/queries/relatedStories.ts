import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchRelatedStories } from '@/services/feed/endpoints';

import { nextPageFromStoryCount, selectStories } from './paging';
import { STALE } from './staleTimes';

export const relatedStoriesKey = (tag: string | undefined, size: number) =>
  ['relatedStories', tag, size] as const;

/** A tag's stories; idle without a tag. With the default size of 4 no second page is offered. */
export function useGetRelatedStories({ tag, size = 4 }: { tag?: string; size?: number }) {
  return useInfiniteQuery({
    queryKey: relatedStoriesKey(tag, size),
    queryFn: ({ pageParam }) => fetchRelatedStories({ tag: tag ?? '', from: pageParam, size }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, allPages) => nextPageFromStoryCount(allPages),
    staleTime: STALE.INFINITY,
    select: selectStories,
    enabled: Boolean(tag),
  });
}
