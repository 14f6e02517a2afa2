import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Only "background" counts as away: "inactive" is the moment a system sheet, a call or the app
 * switcher passes over the app, which is still on screen behind it.
 */
const inForeground = (state: AppStateStatus | null) => state !== 'background';

/** Whether the app is on the screen: false while it is in the background (a hidden page on the web). */
export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(inForeground(state)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}
