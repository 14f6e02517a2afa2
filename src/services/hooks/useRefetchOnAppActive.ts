import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** How long the app must have been away before a return refreshes a screen. */
export const REFRESH_AFTER_MS = 120_000;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The foreground-return signal of one screen: `shouldAutoRefresh` turns true when the app comes
 * back to the foreground more than `threshold` ms after the screen's last refresh. The screen
 * refetches and sets it back to false.
 */
export function useRefetchOnAppActive(threshold: number = REFRESH_AFTER_MS) {
  const [shouldAutoRefresh, setShouldAutoRefresh] = useState(false);
  const [firstUsedAt] = useState(() => Date.now());
  const lastRefreshAt = useRef(firstUsedAt);
  const previousState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      const now = Date.now();
      if (
        isAway(previousState.current) &&
        nextState === 'active' &&
        now - lastRefreshAt.current > threshold
      ) {
        lastRefreshAt.current = now;
        setShouldAutoRefresh(true);
      }
      previousState.current = nextState;
    });
    return () => subscription.remove();
  }, [threshold]);

  return { shouldAutoRefresh, setShouldAutoRefresh };
}
