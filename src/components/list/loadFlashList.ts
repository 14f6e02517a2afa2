// On the web the recycling list is a chunk of its own, off the start-up path: the home page lays
// its blocks out in place and never draws one. It loads when the home page is idle, or on the
// first list drawn before that.
import { whenIdle } from '@/components/lazy/whenIdle';

export type FlashListComponent = typeof import('@shopify/flash-list/dist/FlashList').FlashList;

let loaded: FlashListComponent | undefined;
let loading: Promise<FlashListComponent> | undefined;

/** The list, once its code has loaded; none before. */
export function loadedFlashList(): FlashListComponent | undefined {
  return loaded;
}

/** Loads the list's code, once; a failed load is forgotten, so the next call asks again. */
export function loadFlashList(): Promise<FlashListComponent> {
  loading ??= import('@shopify/flash-list/dist/FlashList').then(
    (module) => (loaded = module.FlashList),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Loads the list's code when the thread is next idle; a failure is left for first use. */
export function warmFlashList(): void {
  if (loaded) return;
  whenIdle(() => {
    loadFlashList().catch((error: unknown) => console.debug('List code not loaded yet:', error));
  });
}
