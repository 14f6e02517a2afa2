import { useEffect, useState } from 'react';

import { remoteConfigService } from '@/platform/firebase/remoteConfig';

import { checkUpdateNeeded } from './updateCheck';

export type UpdateNeededState = { updateNeeded: boolean | undefined };

export type UpdateNeededHook = (() => UpdateNeededState) & {
  /** Starts the check unless it has started; resolves once it has answered. */
  start: () => Promise<void>;
};

/**
 * One update check, answered once: the hook that reads it. The check starts when the app starts
 * (`start`) or else with the first view that asks; a view first drawn after the answer reads it at
 * once, with no moment under the splash. A check that throws counts as no update needed. Each
 * view keeps the answer as its own state rather than reading an external store, so the answer
 * (which draws the whole app under the splash) is drawn at default priority: an external store's
 * change is drawn as an urgent update, whose effects React runs before the page may paint.
 */
export function createUpdateNeeded(check: () => Promise<boolean>): UpdateNeededHook {
  let answer: boolean | undefined;
  let answered: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const start = () => {
    answered ??= check()
      .catch((error: unknown) => {
        console.debug('Update check failed:', error);
        return false;
      })
      .then((needed) => {
        answer = needed;
        for (const listener of [...listeners]) listener();
      });
    return answered;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const read = () => answer;

  function useUpdateNeededState() {
    const [updateNeeded, setUpdateNeeded] = useState(read);
    useEffect(() => {
      const update = () => setUpdateNeeded(read());
      const unsubscribe = subscribe(update);
      update();
      void start();
      return unsubscribe;
    }, []);
    return { updateNeeded };
  }
  return Object.assign(useUpdateNeededState, { start });
}

/**
 * Whether a newer release must be installed before the app can be used: no value while the
 * process's one check runs, then true or false.
 */
export const useUpdateNeeded: UpdateNeededHook = createUpdateNeeded(() =>
  checkUpdateNeeded(remoteConfigService),
);
