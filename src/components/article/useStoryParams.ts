import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from '@/services/utils/routeParamText';

/** The story the article route names: by `articleId`, or else by site `path` (none when empty). */
export function useStoryParams(): { articleId?: string; path?: string } {
  const params = useLocalSearchParams<{ articleId?: string; path?: string }>();
  return {
    articleId: routeParamText(params.articleId) || undefined,
    path: routeParamText(params.path) || undefined,
  };
}
