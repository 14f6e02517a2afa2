// On the web the later screens are a chunk of their own: fetched as soon as the home page's first
// stories have been drawn, its modules run on first use.
import { afterPaint } from './afterPaint';
import { loadOnce } from './loadOnce';

/** Metro's hint: fetch (and define, not run) the chunk that holds a module. */
declare const __prefetchImport: (specifier: string) => void;

export type LaterScreens = typeof import('./laterScreens');

const laterScreens = loadOnce<LaterScreens>(() => import('./laterScreens'));

/** The later screens, once their code has loaded; none before. */
export const loadedLaterScreens = laterScreens.loaded;

/** Loads the later screens' code, once; a failed load is forgotten, so the next call asks again. */
export const loadLaterScreens = laterScreens.load;

/**
 * Fetches the later screens' chunk right after the next frame is drawn (not when the thread is
 * first idle, which on a slow phone comes seconds later), so even an early tap on a story waits
 * only for its modules to run. Running them (some 1,200 modules, a quarter of a second
 * on a slow machine) is left to that tap: done here it would hold a frame of whatever the reader is
 * doing, a scroll say. A failed fetch is left for the first use to ask again.
 */
export function warmLaterScreens(): void {
  if (loadedLaterScreens()) return;
  afterPaint(() => __prefetchImport('./laterScreens'));
}

/**
 * Runs the word card's own module, once its chunk is in, in a task of its own: called when a
 * finger comes to rest on a word, it leaves the hold's end only the card to draw.
 */
export function warmWordCard(): void {
  if (!loadedLaterScreens()) return;
  setTimeout(() => void loadedLaterScreens()?.TranslateWordModal, 0);
}
