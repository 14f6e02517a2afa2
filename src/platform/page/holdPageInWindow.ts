/**
 * Keeps the browser page itself still: the app fills the window and scrolls only inside its own
 * lists. The page never scrolls and never overscrolls (no pull that drags the whole app, no
 * sideways pull that the browser reads as "go back"), and a sideways swipe outside a sideways
 * list is left to the app (the top-tab pager). Apps on Android and iOS have no page around them.
 */
export function holdPageInWindow(): void {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    if (!element) continue;
    element.style.overflow = 'hidden';
    element.style.overscrollBehavior = 'none';
  }
  document.body?.style.setProperty('touch-action', 'pan-y pinch-zoom');
}
