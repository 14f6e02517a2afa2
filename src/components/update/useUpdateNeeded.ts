import { useEffect, useSyncExternalStore } from 'react';

import { remoteConfigService } from '@/platform/firebase/remoteConfig';

import { checkUpdateNeeded } from './updateCheck';

/** The one update check of the process: started by the first view that asks, answered once. */
let answer: boolean | undefined;
let started = false;
const listeners = new Set<() => void>();

function startCheck() {
  if (started) return;
  started = true;
  void checkUpdateNeeded(remoteConfigService)
    .catch((error: unknown) => {
      console.debug('Update check failed:', error);
      return false;
    })
    .then((needed) => {
      answer = needed;
      for (const listener of [...listeners]) listener();
    });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => answer;

/**
 * Whether a newer release must be installed before the app can be used: no value while the check
 * runs, then true or false for the rest of the process.
 */
export function useUpdateNeeded(): { updateNeeded: boolean | undefined } {
  useEffect(startCheck, []);
  return { updateNeeded: useSyncExternalStore(subscribe, read, read) };
}
