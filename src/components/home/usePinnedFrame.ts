import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Keeps the pager's frame (the first child of `wrapper`) from staying scrolled on the web. The
 * frame clips the pages beside the one on show, but the browser may still scroll a clipped box to
 * bring something into view (a click target, a focused element, a find-in-page match), which would
 * leave every page and the tab strip shifted by that much. The frame is put back at once.
 */
export function usePinnedFrame(wrapper: RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const frame = (wrapper.current as unknown as HTMLElement | null)?.firstElementChild;
    if (!frame) return;
    const pin = () => {
      if (frame.scrollLeft !== 0) frame.scrollLeft = 0;
      if (frame.scrollTop !== 0) frame.scrollTop = 0;
    };
    frame.addEventListener('scroll', pin);
    return () => frame.removeEventListener('scroll', pin);
  }, [wrapper]);
}
