import { useEffect, type RefObject } from 'react';

/**
 * Focus in the browser: the keyboard's Tab order and the screen reader's reading order. A part
 * that is hidden (the closed drawer, a collapsed menu group, a pager page off screen) is made
 * `inert`, so neither Tab nor a screen reader reaches it, and nothing in it can be focused into
 * view: a clipped box the browser scrolls to show a focused element would shift the whole app.
 */

/** The accessibility tree follows `inert` on the web, which `useInert` sets. */
export function hiddenPartProps(_hidden: boolean): Record<string, never> {
  return {};
}

const element = (target: unknown): HTMLElement | null =>
  target instanceof HTMLElement ? target : null;

/** Makes the part's element inert while `inert` holds. */
export function useInert(part: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    element(part.current)?.toggleAttribute('inert', inert);
  });
}

/** How many frames a focus waits for its element to be shown (a screen still coming in). */
const FOCUS_FRAMES = 60;

/**
 * Focuses an element without scrolling any box to it (the caller shows it). An element that
 * cannot take the focus yet (its screen is still hidden while it comes in) gets it on a later
 * frame, unless the reader has moved the focus elsewhere meanwhile.
 */
export function moveFocusTo(target: unknown): void {
  const node = element(target);
  if (!node) return;
  const before = document.activeElement;
  let frames = 0;
  const attempt = () => {
    if (!node.isConnected || document.activeElement !== before) return;
    node.focus({ preventScroll: true });
    if (document.activeElement !== node && (frames += 1) < FOCUS_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}

export function currentFocus(): unknown {
  return document.activeElement;
}

/** Whether nothing holds the focus: the page's body has it, or what had it has left the page. */
const focusIsLost = (active: Element | null) =>
  !active || active === document.body || !active.isConnected;

/**
 * Gives the focus back to what had it, once the part that held the focus has gone (a screen over
 * it may take a few frames to leave); not if the reader has put the focus somewhere meanwhile.
 */
export function restoreFocus(target: unknown): void {
  const node = element(target);
  if (!node) return;
  const leaving = document.activeElement;
  let frames = 0;
  const attempt = () => {
    const active = document.activeElement;
    if (!node.isConnected || (active !== leaving && !focusIsLost(active))) return;
    node.focus({ preventScroll: true });
    if (document.activeElement !== node && (frames += 1) < FOCUS_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}

/** Whether the focus is inside `part`, or nowhere (on the page's body). */
export function focusIsWithin(part: unknown): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  const node = element(part);
  return Boolean(node?.contains(active));
}

/** Calls `onEscape` when Escape is pressed anywhere in the page while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active) return;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, onEscape]);
}

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements of `container` that Tab stops at, in order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      !node.hasAttribute('disabled') &&
      !node.closest('[inert]') &&
      node.getClientRects().length > 0,
  );
}

/**
 * While `active`, Tab and Shift+Tab go round the dialog's own controls and never leave it. The
 * focus moves to the dialog's first control when it opens (to the dialog itself when it has
 * none).
 */
export function useFocusTrap(dialog: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const container = element(dialog.current);
    if (!active || !container) return;
    if (!container.contains(document.activeElement)) {
      const [first] = tabStops(container);
      (first ?? container).focus({ preventScroll: true });
    }
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(container);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const index = stops.indexOf(document.activeElement as HTMLElement);
      const last = stops.length - 1;
      const next = event.shiftKey
        ? index <= 0
          ? last
          : index - 1
        : index === -1 || index === last
          ? 0
          : index + 1;
      event.preventDefault();
      stops[next].focus();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [dialog, active]);
}

/** Props of an element the focus is moved to but Tab does not stop at. */
export const focusTargetProps: object = { tabIndex: -1 };

/**
 * Puts a clipping box back at once whenever the browser scrolls it to show something it clips (a
 * find-in-page match, a focused element, a click target): left scrolled, everything in it would
 * stay shifted by that much.
 */
export function useUnscrolledBox(box: RefObject<unknown>): void {
  useEffect(() => {
    const node = element(box.current);
    if (!node) return;
    const pin = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
      if (node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', pin);
    return () => node.removeEventListener('scroll', pin);
  }, [box]);
}

/** Makes each element inert that is not yet, and gives back a way to undo just those. */
function makeInert(elements: Iterable<Element>): () => void {
  const made: Element[] = [];
  for (const node of elements) {
    if (node.closest('[inert]')) continue;
    node.setAttribute('inert', '');
    made.push(node);
  }
  return () => made.forEach((node) => node.removeAttribute('inert'));
}

/**
 * While `active`, everything of the page beside `part` (the siblings of it and of each of its
 * ancestors) is inert: a modal screen over the app keeps the keyboard and the screen reader.
 */
export function useInertOutside(part: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const node = element(part.current);
    if (!active || !node) return;
    const beside: Element[] = [];
    for (let at: Element = node; at.parentElement && at !== document.body; at = at.parentElement) {
      for (const sibling of Array.from(at.parentElement.children)) {
        if (sibling !== at && !(sibling instanceof HTMLScriptElement)) beside.push(sibling);
      }
    }
    return makeInert(beside);
  }, [part, active]);
}

/**
 * While `active`, what the page hides from the screen reader outside `part` (the app behind an
 * open drawer) is inert too, so the keyboard cannot reach controls nobody is told about.
 */
export function useInertHiddenOutside(part: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const node = element(part.current);
    if (!active || !node) return;
    const hidden = Array.from(document.querySelectorAll('[aria-hidden="true"]')).filter(
      (candidate) => !candidate.contains(node) && !node.contains(candidate),
    );
    return makeInert(hidden);
  }, [part, active]);
}
