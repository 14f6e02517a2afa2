type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};

/**
 * Runs `run` when the thread is next idle (at the next turn where the platform has no idle queue);
 * with `timeoutMs`, by then at the latest, however busy the thread is.
 */
export function whenIdle(run: () => void, timeoutMs?: number): void {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (typeof requestIdleCallback !== 'function') setTimeout(run, 0);
  else if (timeoutMs === undefined) requestIdleCallback(run);
  else requestIdleCallback(run, { timeout: timeoutMs });
}
