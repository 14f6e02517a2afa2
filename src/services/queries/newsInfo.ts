import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { fetchNewsInfo } from '@/services/feed/endpoints';

import { STALE } from './staleTimes';

export type NewsInfoArgs = { articleId?: string; path?: string };

export const newsInfoKey = (articleId?: string, path?: string) =>
  ['newsInfo', articleId, path] as const;

const newsInfoQuery = ({ articleId, path }: NewsInfoArgs) =>
  queryOptions({
    queryKey: newsInfoKey(articleId, path),
    queryFn: () => fetchNewsInfo(articleId, path),
    staleTime: STALE.FIVE_SECONDS,
    enabled: Boolean(articleId || path),
  });

/** One story, by id or else by site path; idle until one of the two is given. */
export function useGetNewsInfo(args: NewsInfoArgs) {
  return useQuery(newsInfoQuery(args));
}

/**
 * Asks for a story by id ahead of its screen (a finger on its row), into the entry the screen
 * reads; a story still fresh in the cache is not asked for again.
 */
export function prefetchNewsInfo(client: QueryClient, articleId: string): void {
  void client.prefetchQuery(newsInfoQuery({ articleId }));
}
