import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import type { MessagingService } from '@/platform/firebase/types';

import { messaging } from './pushService';

/** How long the messaging service has to say whether this is a background start. */
export const HEADLESS_ANSWER_MS = 1000;

/** The root view's own launch property, as the system passed it to the app's entry. */
const LaunchedHeadless = createContext(false);

export function HeadlessLaunchProvider({
  isHeadless,
  children,
}: {
  isHeadless: boolean | undefined;
  children: ReactNode;
}) {
  return (
    <LaunchedHeadless.Provider value={isHeadless === true}>{children}</LaunchedHeadless.Provider>
  );
}

/**
 * Whether the system started the app in the background, with no one to see it (for example to
 * deliver a push message). Known at once from the root view's launch property; on iOS, where a
 * background start mounts the root view, the messaging service is asked as well, and nothing counts
 * as shown until it answers (at most `HEADLESS_ANSWER_MS`). An app in the foreground, from the start
 * or later, is not headless.
 */
export function useHeadlessStart(service: MessagingService | undefined = messaging): boolean {
  const launchedHeadless = useContext(LaunchedHeadless);
  const askService = Platform.OS === 'ios' && service !== undefined;
  const [serviceSays, setServiceSays] = useState<boolean | undefined>(
    askService ? undefined : false,
  );
  const [inForeground, setInForeground] = useState(AppState.currentState === 'active');

  useEffect(() => {
    if (!askService || inForeground) return;
    let current = true;
    const settle = (headless: boolean) => {
      if (current) setServiceSays((known) => known ?? headless);
    };
    const timer = setTimeout(() => settle(false), HEADLESS_ANSWER_MS);
    service
      .isHeadless()
      .then(settle)
      .catch((error: unknown) => {
        console.debug('Background start not known:', error);
        settle(false);
      })
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [askService, service, inForeground]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setInForeground(true);
    });
    return () => subscription.remove();
  }, []);

  if (inForeground) return false;
  return launchedHeadless || serviceSays !== false;
}
