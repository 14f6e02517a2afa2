import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import { afterPaint } from '@/components/lazy/afterPaint';
import {
  holdHomeSnapshot,
  offerHomeSnapshotScene,
  prepareHomeSnapshot,
} from '@/platform/page/homeSnapshot';
import { SYSTEM_APPEARANCE, useAppearanceStore } from '@/services/stores/appearanceStore';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { Colors, schemeForAppearance } from '@/theme';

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
 * Focus, tab and appearance are read when the picture is taken, not subscribed to, so a switch of
 * tab or a story opened over the page does not draw the page again.
 */
export function useHomeSnapshot({ drawingPage, complete, atTop }: HomeSnapshotProps): void {
  const navigation = useContext(NavigationContext);
  // Only a page that draws its stories in its first render takes over a picture.
  const [heldAtStart] = useState(drawingPage);
  const release = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    if (!heldAtStart) return undefined;
    const held = holdHomeSnapshot();
    release.current = held;
    return held;
  }, [heldAtStart]);
  useEffect(() => {
    const held = release.current;
    if (!held) return;
    if (!drawingPage) held();
    else if (complete) afterPaint(held);
  }, [drawingPage, complete]);

  const drawing = useRef(drawingPage);
  useEffect(() => {
    drawing.current = drawingPage;
    if (drawingPage) prepareHomeSnapshot();
  }, [drawingPage]);
  useEffect(() => {
    // A screen over the home page (a story, the offline notice) lets the picture go at once;
    // back on the page, or on its tab again, the picture is taken anew.
    const offBlur = navigation?.addListener('blur', () => release.current?.());
    const offFocus = navigation?.addListener('focus', prepareHomeSnapshot);
    const offTab = useTopTabStore.subscribe((tabs) => {
      if (tabs.selectedTab === HOME_TAB) prepareHomeSnapshot();
    });
    return () => {
      offBlur?.();
      offFocus?.();
      offTab();
    };
  }, [navigation]);
  useEffect(
    () =>
      offerHomeSnapshotScene(() => {
        const onScreen =
          drawing.current &&
          (navigation?.isFocused() ?? true) &&
          useTopTabStore.getState().selectedTab === HOME_TAB &&
          atTop();
        if (!onScreen) return undefined;
        const selected = useAppearanceStore.getState().selectedAppearance;
        const scheme = schemeForAppearance(selected, Appearance.getColorScheme());
        return {
          scheme,
          followsSystem: selected === SYSTEM_APPEARANCE,
          background: Colors[scheme].background,
        };
      }),
    [atTop, navigation],
  );
}
