import { useSyncExternalStore } from 'react';

/** When this start began: values older than this were restored from the saved cache. */
export const START_TIME = Date.now();

let restored = false;
const listeners = new Set<() => void>();

/** Called once the saved query cache has been read (or found unusable). */
export function markCacheRestored(): void {
  restored = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isRestored = () => restored;

/** Whether the saved query cache has been read: the screens wait for it under the splash. */
export function useCacheRestored(): boolean {
  return useSyncExternalStore(subscribe, isRestored, isRestored);
}
