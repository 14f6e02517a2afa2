import { lazyScreen } from '@/components/lazy/lazyScreen';
import { useGetNewsInfo } from '@/services/queries/newsInfo';

import { ArticleLoading } from './ArticleLoading';
import { useStoryParams } from './useStoryParams';

const ArticleScreen = lazyScreen((screens) => screens.ArticleScreen, <ArticleLoading />);

/**
 * The article screen, with its body renderers and gallery, drawn once its code has loaded. The
 * story is asked for at once, so it travels while the code does rather than after it.
 */
export function LazyArticleScreen() {
  useGetNewsInfo(useStoryParams());
  return <ArticleScreen />;
}
