// On the web the later screens are a chunk of their own: fetched when the home page is idle, its
// modules run on first use.
import { loadOnce } from './loadOnce';
import { whenIdle } from './whenIdle';

/** Metro's hint: fetch (and define, not run) the chunk that holds a module. */
declare const __prefetchImport: (specifier: string) => void;

export type LaterScreens = typeof import('./laterScreens');

const laterScreens = loadOnce<LaterScreens>(() => import('./laterScreens'));

/** The later screens, once their code has loaded; none before. */
export const loadedLaterScreens = laterScreens.loaded;

/** Loads the later screens' code, once; a failed load is forgotten, so the next call asks again. */
export const loadLaterScreens = laterScreens.load;

/**
 * Fetches the later screens' chunk when the thread is next idle, so the reader's first tap on a
 * story waits only for its modules to run. Running them (some 1,200 modules, a quarter of a second
 * on a slow machine) is left to that tap: done here it would hold a frame of whatever the reader is
 * doing, a scroll say. A failed fetch is left for the first use to ask again.
 */
export function warmLaterScreens(): void {
  if (loadedLaterScreens()) return;
  whenIdle(() => __prefetchImport('./laterScreens'));
}
