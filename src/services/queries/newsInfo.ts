import { useQuery } from '@tanstack/react-query';

import { fetchNewsInfo } from '@/services/feed/endpoints';
import { parseStory } from '@/services/feed/story';

import { STALE } from './staleTimes';

export type NewsInfoArgs = { articleId?: string; path?: string };

export const newsInfoKey = (articleId?: string, path?: string) =>
  ['newsInfo', articleId, path] as const;

/** One story, by id or else by site path; idle until one of the two is given. */
export function useGetNewsInfo({ articleId, path }: NewsInfoArgs) {
  return useQuery({
    queryKey: newsInfoKey(articleId, path),
    queryFn: () => fetchNewsInfo(articleId, path),
    staleTime: STALE.FIVE_SECONDS,
    enabled: Boolean(articleId || path),
  });
}

/** The same story, read into the typed story the views draw (the cache keeps the document). */
export function useGetStory({ articleId, path }: NewsInfoArgs) {
  return useQuery({
    queryKey: newsInfoKey(articleId, path),
    queryFn: () => fetchNewsInfo(articleId, path),
    staleTime: STALE.FIVE_SECONDS,
    enabled: Boolean(articleId || path),
    select: parseStory,
  });
}
