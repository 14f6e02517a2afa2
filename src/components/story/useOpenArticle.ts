import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { storyId } from '@/services/feed/storyReaders';

export const ARTICLE_ROUTE = '/(drawer)/(topTabs)/article';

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
