import { articleHeaderFlags } from '@/components/header/articleHeaderFlags';
import { useScreenHeader } from '@/components/header/useScreenHeader';
import { useGetStory } from '@/services/queries/newsInfo';

import { useStoryParams } from './useStoryParams';

/**
 * The article's header, set by its route alone from the story the route names: back and logo
 * until the story is in, then its share and menu buttons. A story already in the cache has them
 * from the first frame.
 */
export function useArticleHeader(): void {
  const { data } = useGetStory(useStoryParams());
  useScreenHeader(articleHeaderFlags(data));
}
