/** Scrolling down further than this hides the search bar. */
export const HIDE_BAR_AFTER = 30;

/**
 * Whether the floating search bar shows after a scroll from `previousY` to `y`: going down past
 * 30 hides it, any move up brings it back, and anything else leaves it as it was.
 */
export function barVisibleAfterScroll(visible: boolean, previousY: number, y: number): boolean {
  // A scroll event that reports the same offset (a list redrawn under a resting finger, a page
  // of results added below) is no move at all.
  if (y > previousY && y > HIDE_BAR_AFTER && visible) return false;
  if (y < previousY && !visible) return true;
  return visible;
}
