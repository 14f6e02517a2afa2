import { Loading } from '@/components/kit';
import { lazyScreen } from '@/components/lazy/lazyScreen';

/** An author's page, drawn once its code has loaded; the spinner until then. */
export const LazyAuthorScreen = lazyScreen((screens) => screens.AuthorScreen, <Loading />);
