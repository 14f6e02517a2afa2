// On Android and iOS every screen is in the one bundle already: the later screens' modules run
// on first use (or when the home page is idle), without a wait.
import { whenIdle } from './whenIdle';

export type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;

/** The later screens, their modules run on this first call. */
export function loadedLaterScreens(): LaterScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start-up
  loaded ??= require('./laterScreens') as LaterScreens;
  return loaded;
}

/** The later screens, at once. */
export function loadLaterScreens(): Promise<LaterScreens> {
  return Promise.resolve(loadedLaterScreens());
}

/** Runs the later screens' modules when the thread is next idle; under test, not at all. */
export function warmLaterScreens(): void {
  if (loaded || process.env.NODE_ENV === 'test') return;
  whenIdle(loadedLaterScreens);
}
