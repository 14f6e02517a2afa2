import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws `children` in a render of their own, in the background just after the render that
 * mounted it: the browser paints only between tasks, so what comes before them on the screen is
 * painted without waiting for them. Once drawn they stay drawn.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useDeferredValue(true, false) ? children : null;
}
