import { useQuery } from '@tanstack/react-query';

import { fetchLatestNewsArticlePage } from '@/services/feed/endpoints';

import { STALE } from './staleTimes';
import { parseStoryList } from '@/services/feed/story';

export const latestNewsArticlePageKey = () => ['latestNewsArticlePage'] as const;

/** The latest articles shown under a story: eight from the start. */
export function useGetLatestNewsArticlePage() {
  return useQuery({
    queryKey: latestNewsArticlePageKey(),
    select: parseStoryList,
    queryFn: () => fetchLatestNewsArticlePage(),
    staleTime: STALE.INFINITY,
  });
}
