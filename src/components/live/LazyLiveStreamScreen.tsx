import { Loading } from '@/components/kit';
import { lazyScreen } from '@/components/lazy/lazyScreen';

/** The live stream's screen, drawn once its code has loaded; the spinner until then. */
export const LazyLiveStreamScreen = lazyScreen((screens) => screens.LiveStreamScreen, <Loading />);
