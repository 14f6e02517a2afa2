import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchSectionNews } from '@/services/feed/endpoints';

import { nextPageFromStoryCount, selectStories } from './paging';
import { STALE } from './staleTimes';

export const sectionNewsKey = (sectionName: string) => ['sectionNews', sectionName] as const;

/** A section's stories, ten a page, by the section's English title. */
export function useGetSectionNews({ sectionName }: { sectionName: string }) {
  return useInfiniteQuery({
    queryKey: sectionNewsKey(sectionName),
    queryFn: ({ pageParam }) => fetchSectionNews({ sectionName, from: pageParam, size: 10 }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, allPages) => nextPageFromStoryCount(allPages),
    staleTime: STALE.INFINITY,
    select: selectStories,
  });
}
