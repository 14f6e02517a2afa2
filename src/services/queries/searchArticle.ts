import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchSearchArticle } from '@/services/feed/endpoints';
import { selectSearch } from '@/services/feed/search';

import { nextPageFromSearchHits } from './paging';
import { STALE } from './staleTimes';

export const searchArticleKey = (keyword: string) => ['SearchArticle', keyword] as const;

/** Search results for a keyword, ten hits a page; idle for the empty keyword. */
export function useSearchArticle({ keyword = '' }: { keyword?: string }) {
  return useInfiniteQuery({
    queryKey: searchArticleKey(keyword),
    queryFn: ({ pageParam }) => fetchSearchArticle({ keyword, from: pageParam, size: 10 }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, allPages) => nextPageFromSearchHits(allPages),
    staleTime: STALE.INFINITY,
    enabled: keyword !== '',
    select: selectSearch,
  });
}
