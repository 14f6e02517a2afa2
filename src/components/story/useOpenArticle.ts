import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { storyId } from '@/services/feed/storyReaders';
import { ROUTES } from '@/services/routes';

export const ARTICLE_ROUTE = ROUTES.article;

/** Opens a story's article screen by its `_id`; a story without one opens nothing. */
export function useOpenArticle() {
  const router = useRouter();
  return useCallback(
    (story: unknown) => {
      const articleId = storyId(story);
      if (articleId) router.push({ pathname: ARTICLE_ROUTE, params: { articleId } });
    },
    [router],
  );
}
