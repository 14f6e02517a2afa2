// On the web the later screens are a chunk of their own, asked for on first use or when the home
// page is idle.
import { whenIdle } from './whenIdle';

export type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

/** The later screens, once their code has loaded; none before. */
export function loadedLaterScreens(): LaterScreens | undefined {
  return loaded;
}

/**
 * Loads the later screens' code, once: every caller shares the one request. A failed load is
 * forgotten, so the next call asks again.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * Loads the later screens when the thread is next idle, so the reader's first tap on a story
 * finds its screen ready. A failed load is left for the first use to ask again.
 */
export function warmLaterScreens(): void {
  if (loaded) return;
  whenIdle(() => void loadLaterScreens().catch(() => undefined));
}
