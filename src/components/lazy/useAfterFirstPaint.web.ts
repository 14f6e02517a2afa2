import { useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

/**
 * Whether the frame that shows the view has been drawn: false in the view's first render, true
 * from a render of its own just after that frame, so what the first render holds is painted
 * without waiting for what is drawn later. Once true it stays true.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let current = true;
    afterPaint(() => current && setPainted(true));
    return () => {
      current = false;
    };
  }, []);
  return painted;
}
