/*
 * Pages through one author's stories, with a cache entry for each author id.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchAuthorNews } from '@/services/feed/endpoints';

import { nextPageFromStoryCount, selectStories } from './paging';
import { STALE } from './staleTimes';

export const authorNewsKey = (authorId: string) => ['authorNews', authorId] as const;

/** An author's stories, ten a page. */
export function useGetAuthorNews({ authorId }: { authorId: string }) {
  return useInfiniteQuery({
    queryKey: authorNewsKey(authorId),
    queryFn: ({ pageParam }) => fetchAuthorNews({ authorId, from: pageParam, size: 10 }),
    initialPageParam: 0,
    // The page param is a story offset sent as `from`, not a page number, so it is worked out from
    // all pages loaded so far.
    getNextPageParam: (_lastPage, allPages) => nextPageFromStoryCount(allPages),
    staleTime: STALE.INFINITY,
    select: selectStories,
  });
}
