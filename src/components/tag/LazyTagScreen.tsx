import { Loading } from '@/components/kit';
import { lazyScreen } from '@/components/lazy/lazyScreen';

/** A tag's page, drawn once its code has loaded; the spinner until then. */
export const LazyTagScreen = lazyScreen((screens) => screens.TagScreen, <Loading />);
