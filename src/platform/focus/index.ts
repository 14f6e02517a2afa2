import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type ViewProps } from 'react-native';

/**
 * Focus on Android and iOS: the screen reader's focus. There is no Tab order to keep a hidden part
 * out of and no Escape key (the system back closes drawers and modals), so most of this is the
 * accessibility tree's business.
 */

/** Props that take a part out of the accessibility tree while it is hidden. */
export function hiddenPartProps(
  hidden: boolean,
): Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'> {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** On the web a hidden part is also inert; the accessibility props do it here. */
export function useInert(_part: RefObject<unknown>, _inert: boolean): void {}

/** Moves the screen reader's focus to a view. */
export function moveFocusTo(target: unknown): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
}

/** What has the focus now, to give it back later: the screen reader keeps its own place here. */
export function currentFocus(): unknown {
  return undefined;
}

/** Gives the focus back to what had it, if that is still on screen. */
export function restoreFocus(target: unknown): void {
  moveFocusTo(target);
}

/** Whether the focus is inside a part (or nowhere); the screen reader's place is not known here. */
export function focusIsWithin(_part: unknown): boolean {
  return true;
}

/** Calls `onEscape` on the Escape key while `active`: phones have none. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}

/**
 * Keeps the focus inside a dialog while it is shown: the dialog's `accessibilityViewIsModal`
 * does it for the screen reader on iOS; the reader's focus is moved into it when it opens.
 */
export function useFocusTrap(dialog: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (active) moveFocusTo(dialog.current);
  }, [dialog, active]);
}

/** Props of a view the focus is moved to but Tab does not stop at: nothing to add here. */
export const focusTargetProps: object = {};

/** On the web a clipping box is put back when the browser scrolls it; views here do not scroll. */
export function useUnscrolledBox(_box: RefObject<unknown>): void {}

/** A modal screen holds the screen reader with `accessibilityViewIsModal` here. */
export function useInertOutside(_part: RefObject<unknown>, _active: boolean): void {}

/** The drawer hides the app behind it from the screen reader itself here. */
export function useInertHiddenOutside(_part: RefObject<unknown>, _active: boolean): void {}
