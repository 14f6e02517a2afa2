import type { ComponentType, ReactNode } from 'react';

import { loadLaterScreens, loadedLaterScreens, type LaterScreens } from './loadLaterScreens';
import { useLoadedCode } from './useLoadedCode';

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
    const screens = useLoadedCode(loadedLaterScreens, loadLaterScreens);
    if (!screens) return fallback;
    const Screen = pick(screens);
    return <Screen />;
  }
  return LazyScreen;
}
