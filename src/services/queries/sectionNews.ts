import { infiniteQueryOptions, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';

import { fetchSectionNews } from '@/services/feed/endpoints';

import { nextPageFromStoryCount } from './paging';
import { STALE } from './staleTimes';

export const sectionNewsKey = (sectionName: string) => ['sectionNews', sectionName] as const;

const sectionNewsQuery = (sectionName: string) =>
  infiniteQueryOptions({
    queryKey: sectionNewsKey(sectionName),
    queryFn: ({ pageParam }) => fetchSectionNews({ sectionName, from: pageParam, size: 10 }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, allPages) => nextPageFromStoryCount(allPages),
    staleTime: STALE.INFINITY,
  });

/** A section's stories, ten a page, by the section's English title. */
export function useGetSectionNews({ sectionName }: { sectionName: string }) {
  return useInfiniteQuery(sectionNewsQuery(sectionName));
}

/**
 * Asks for a section's first page ahead of its page (a finger on its tab); a section already in
 * the cache is not asked for again.
 */
export function prefetchSectionNews(client: QueryClient, sectionName: string): void {
  void client.prefetchInfiniteQuery(sectionNewsQuery(sectionName));
}
