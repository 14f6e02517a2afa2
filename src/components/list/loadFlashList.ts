// On the web the recycling list is a chunk of its own, off the start-up path: the home page lays
// its blocks out in place and never draws one. It loads when the home page is idle, or on the
// first list drawn before that.
import { loadOnce } from '@/components/lazy/loadOnce';
import { whenIdle } from '@/components/lazy/whenIdle';

export type FlashListComponent = typeof import('@shopify/flash-list/dist/FlashList').FlashList;

const flashList = loadOnce(() =>
  import('@shopify/flash-list/dist/FlashList').then((module) => module.FlashList),
);

/** The list, once its code has loaded; none before. */
export const loadedFlashList = flashList.loaded;

/** Loads the list's code, once; a failed load is forgotten, so the next call asks again. */
export const loadFlashList = flashList.load;

/** Loads the list's code when the thread is next idle; a failure is left for first use. */
export function warmFlashList(): void {
  if (loadedFlashList()) return;
  whenIdle(() => {
    loadFlashList().catch((error: unknown) => console.debug('List code not loaded yet:', error));
  });
}
