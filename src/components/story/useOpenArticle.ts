import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { Story } from '@/services/feed/story';
import { prefetchNewsInfo } from '@/services/queries/newsInfo';
import { ROUTES } from '@/services/routes';

export const ARTICLE_ROUTE = ROUTES.article;

/** Opens a story's article screen by its `_id`; a story without one opens nothing. */
export function useOpenArticle() {
  const router = useRouter();
  return useCallback(
    (story: Story) => {
      const articleId = story.id;
      if (articleId) router.push({ pathname: ARTICLE_ROUTE, params: { articleId } });
    },
    [router],
  );
}

/**
 * Asks for a story as the finger goes down on it, so its screen finds it on the way or in hand
 * when the tap ends; a story without an `_id` asks for nothing.
 */
export function usePrefetchArticle() {
  const client = useQueryClient();
  return useCallback(
    (story: Story) => {
      const articleId = story.id;
      if (articleId) prefetchNewsInfo(client, articleId);
    },
    [client],
  );
}
