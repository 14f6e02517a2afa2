import type { ReactNode } from 'react';

import { useAfterFirstPaint } from './useAfterFirstPaint';

/**
 * Draws `children` in a render of their own, just after the frame that shows what mounted it:
 * the browser paints only between tasks, so what comes before them on the screen is painted
 * without waiting for them. The render is an ordinary one, not a background one that every key
 * press or focus change would start over. Once drawn they stay drawn.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}
