import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Closes the drawer the menu is drawn in, then runs `go` (the screen the reader picked); outside
 * a drawer it only runs `go`.
 */
export type CloseDrawerThen = (go?: () => void) => void;

export const CloseDrawerContext = createContext<CloseDrawerThen>((go) => go?.());

export const useCloseDrawer = () => useContext(CloseDrawerContext);

/**
 * Closing the drawer and opening the picked screen as two steps, one after the other. The open
 * drawer is a step of the navigation history (the browser's back closes it); were the close and
 * the new screen one change, the web history would step back over the drawer's entry and put the
 * picked screen in place of the one the reader was on, so back would leave the app. Here the
 * close is recorded first (the history steps back to where the reader was), and the picked screen
 * is pushed as a step of its own, in a task after the one in which the closed state was recorded.
 */
export function useCloseDrawerThen(
  drawerStatus: 'open' | 'closed',
  closeDrawer: () => void,
): CloseDrawerThen {
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (drawerStatus !== 'closed' || pending.current.length === 0) return;
    const picks = pending.current.splice(0);
    setTimeout(() => picks.forEach((go) => go()), 0);
  }, [drawerStatus]);

  return useCallback(
    (go) => {
      if (drawerStatus !== 'open') {
        go?.();
        return;
      }
      if (go) pending.current.push(go);
      closeDrawer();
    },
    [drawerStatus, closeDrawer],
  );
}
