import { lazyScreen } from '@/components/lazy/lazyScreen';

import { ArticleLoading } from './ArticleLoading';

/** The article screen, with its body renderers and gallery, drawn once its code has loaded. */
export const LazyArticleScreen = lazyScreen((screens) => screens.ArticleScreen, <ArticleLoading />);
