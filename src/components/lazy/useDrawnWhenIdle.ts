import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/**
 * Whether a view the first screen does not show should be drawn: from the moment it is `needed`,
 * else once the thread is first idle after mounting, so it is ready before anyone asks for it.
 */
export function useDrawnWhenIdle(needed: boolean): boolean {
  const [idleCame, setIdleCame] = useState(false);
  useEffect(() => {
    let current = true;
    whenIdle(() => current && setIdleCame(true));
    return () => {
      current = false;
    };
  }, []);
  return needed || idleCame;
}
