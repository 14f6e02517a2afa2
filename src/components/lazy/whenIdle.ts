type IdleGlobal = { requestIdleCallback?: (run: () => void) => unknown };

/** Runs `run` when the thread is next idle (at the next turn where the platform has no idle queue). */
export function whenIdle(run: () => void): void {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
