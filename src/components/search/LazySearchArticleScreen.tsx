import { Loading } from '@/components/kit';
import { lazyScreen } from '@/components/lazy/lazyScreen';

/** The search screen, drawn once its code has loaded; the spinner until then. */
export const LazySearchArticleScreen = lazyScreen(
  (screens) => screens.SearchArticleScreen,
  <Loading />,
);
