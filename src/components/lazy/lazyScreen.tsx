import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadLaterScreens, loadedLaterScreens, type LaterScreens } from './loadLaterScreens';

/**
 * A later screen drawn from its code once loaded: at once on any mount after the code arrived,
 * else `fallback` until it arrives. A failed load reaches the nearest error boundary, whose retry
 * mounts the screen again and so asks again.
 */
export function lazyScreen(
  pick: (screens: LaterScreens) => ComponentType,
  fallback: ReactNode,
): ComponentType {
  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => {
      const screens = loadedLaterScreens();
      return screens && pick(screens);
    });
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let current = true;
      loadLaterScreens().then(
        (screens) => current && setScreen(() => pick(screens)),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);

    if (failure) throw failure.error;
    return Screen ? <Screen /> : fallback;
  }
  return LazyScreen;
}
