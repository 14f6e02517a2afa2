import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterPaint } from '@/components/lazy/afterPaint';
import { useScreenFocus } from '@/components/onScreen/useScreenFocus';
import {
  holdHomeSnapshot,
  offerHomeSnapshotScene,
  prepareHomeSnapshot,
  type HomeSnapshotScene,
} from '@/platform/page/homeSnapshot';
import { SYSTEM_APPEARANCE, useAppearanceStore } from '@/services/stores/appearanceStore';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { Colors, useColorScheme } from '@/theme';

const HOME_TAB = 0;

type HomeSnapshotProps = {
  /** The page itself is drawn (its stories, not the spinner or the error view). */
  drawingPage: boolean;
  /** Everything the page draws has been drawn and laid out. */
  complete: boolean;
  /** Whether the page is scrolled to its very top. */
  atTop: () => boolean;
};

/**
 * The home page's part in the picture of it the web page draws at the next start (see
 * `platform/page/homeSnapshot`): a start that drew the picture keeps it over the page until this
 * page has drawn all of itself under it; and when the page is left, the picture is taken only if
 * this page is on screen (its screen focused, its tab selected, its stories drawn) at its top.
 */
export function useHomeSnapshot({ drawingPage, complete, atTop }: HomeSnapshotProps): void {
  // Only a page that draws its stories in its first render takes over a picture.
  const [heldAtStart] = useState(drawingPage);
  const release = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    if (!heldAtStart) return undefined;
    const held = holdHomeSnapshot();
    release.current = held;
    return held;
  }, [heldAtStart]);
  const focused = useScreenFocus();
  useEffect(() => {
    const held = release.current;
    if (!held) return;
    // A screen over the home page (the offline notice, a story) is not kept under the picture.
    if (!drawingPage || !focused) held();
    else if (complete) afterPaint(held);
  }, [drawingPage, complete, focused]);

  const homeTab = useTopTabStore((state) => state.selectedTab === HOME_TAB);
  const scheme = useColorScheme();
  const followsSystem = useAppearanceStore(
    (state) => state.selectedAppearance === SYSTEM_APPEARANCE,
  );
  const scene = useRef<HomeSnapshotScene | undefined>(undefined);
  // What the page has drawn so far is pictured: blocks still to come arrive under the picture
  // at the next start just as they do on the page.
  const whole = drawingPage && focused && homeTab;
  useEffect(() => {
    scene.current = whole
      ? { scheme, followsSystem, background: Colors[scheme].background }
      : undefined;
    if (whole) prepareHomeSnapshot();
  }, [whole, scheme, followsSystem]);
  useEffect(() => offerHomeSnapshotScene(() => (atTop() ? scene.current : undefined)), [atTop]);
}
