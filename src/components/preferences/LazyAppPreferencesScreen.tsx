import { Loading } from '@/components/kit';
import { lazyScreen } from '@/components/lazy/lazyScreen';

/** The app's preferences, drawn once its code has loaded; the spinner until then. */
export const LazyAppPreferencesScreen = lazyScreen(
  (screens) => screens.AppPreferencesScreen,
  <Loading />,
);
