import { useEffect, useState } from 'react';

import { remoteConfigService } from '@/platform/firebase/remoteConfig';

import { checkUpdateNeeded } from './updateCheck';

export type UpdateNeededState = { updateNeeded: boolean | undefined };

/**
 * One update check, started by the first view that asks and answered once: the hook that reads
 * it. A check that throws counts as no update needed. Each view keeps the answer as its own
 * state rather than reading an external store, so the answer (which draws the whole app under
 * the splash) is drawn at default priority: an external store's change is drawn as an urgent
 * update, whose effects React runs before the page may paint.
 */
export function createUpdateNeeded(check: () => Promise<boolean>): () => UpdateNeededState {
  let answer: boolean | undefined;
  let started = false;
  const listeners = new Set<() => void>();

  const start = () => {
    if (started) return;
    started = true;
    check()
      .catch((error: unknown) => {
        console.debug('Update check failed:', error);
        return false;
      })
      .then((needed) => {
        answer = needed;
        for (const listener of [...listeners]) listener();
      });
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const read = () => answer;

  return function useUpdateNeededState() {
    const [updateNeeded, setUpdateNeeded] = useState(read);
    useEffect(() => {
      const update = () => setUpdateNeeded(read());
      const unsubscribe = subscribe(update);
      update();
      start();
      return unsubscribe;
    }, []);
    return { updateNeeded };
  };
}

/**
 * Whether a newer release must be installed before the app can be used: no value while the
 * process's one check runs, then true or false.
 */
export const useUpdateNeeded = createUpdateNeeded(() => checkUpdateNeeded(remoteConfigService));
