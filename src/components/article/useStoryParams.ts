import { useLocalSearchParams } from 'expo-router';

/** A route parameter as one text: the first of a repeated parameter, none when empty. */
function param(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : undefined;
}

/** The story the article route names: by `articleId`, or else by site `path`. */
export function useStoryParams(): { articleId?: string; path?: string } {
  const params = useLocalSearchParams<{ articleId?: string; path?: string }>();
  return { articleId: param(params.articleId), path: param(params.path) };
}
