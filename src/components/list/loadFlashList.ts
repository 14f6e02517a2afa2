// On the web the recycling list is a chunk of its own, off the start-up path: the home page lays
// its blocks out in place and never draws one. Its code is fetched right after the home page's
// first stories are drawn and run when the page is idle, or on the first list drawn before that.
import { afterPaint } from '@/components/lazy/afterPaint';
import { loadOnce } from '@/components/lazy/loadOnce';
import { whenIdle } from '@/components/lazy/whenIdle';

/** Metro's hint: fetch (and define, not run) the chunk that holds a module. */
declare const __prefetchImport: (specifier: string) => void;

export type FlashListComponent = typeof import('@shopify/flash-list/dist/FlashList').FlashList;

const flashList = loadOnce(() =>
  import('@shopify/flash-list/dist/FlashList').then((module) => module.FlashList),
);

/** The list, once its code has loaded; none before. */
export const loadedFlashList = flashList.loaded;

/** Loads the list's code, once; a failed load is forgotten, so the next call asks again. */
export const loadFlashList = flashList.load;

/**
 * Fetches the list's code right after the next frame and runs it when the thread is next idle; a
 * failure is left for first use.
 */
export function warmFlashList(): void {
  if (loadedFlashList()) return;
  afterPaint(() => __prefetchImport('@shopify/flash-list/dist/FlashList'));
  whenIdle(() => {
    loadFlashList().catch((error: unknown) => console.debug('List code not loaded yet:', error));
  });
}

/**
 * How far past the window, in pixels, the list draws rows ahead. In the browser the list's own
 * 500 draws a row or two with nearly every frame of a fling, each draw a render, a commit and a
 * layout of its own; drawn further ahead, the rows come in fewer, larger draws while the list
 * flies, and most frames draw nothing.
 */
export const LIST_DRAW_DISTANCE: number | undefined = 1500;
