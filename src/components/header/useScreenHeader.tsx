import { useNavigation } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '@/components/lazy/afterPaint';

import { Header } from './Header';
import { HEADER_VARIANTS, type HeaderFlags } from './headerFlags';

/** The navigator options that show the app's header with these flags. */
export function headerOptions(flags: HeaderFlags) {
  return {
    headerShown: true,
    header: () => <Header {...flags} />,
  };
}

/**
 * Shows the app's header with these flags on the calling screen, and keeps it up to date. A
 * change once the screen is drawn (a story's share button, once the story is in) comes in the
 * next frame in the browser, so the screen's own content is painted without waiting for the
 * navigator to draw every screen's header again.
 */
export function useScreenHeader(flags: HeaderFlags): void {
  const navigation = useNavigation();
  // Callers build their flags afresh on every render; their content decides when to update.
  const key = JSON.stringify(flags);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const later = drawn.current && Platform.OS === 'web';
    drawn.current = true;
    let current = true;
    const show = () => {
      if (current) navigation.setOptions(headerOptions(JSON.parse(key) as HeaderFlags));
    };
    if (later) afterPaint(show);
    else show();
    return () => {
      current = false;
    };
  }, [navigation, key]);
}

/** Menu sections, App Preferences, author and live-stream pages. */
export const useSectionHeader = () => useScreenHeader(HEADER_VARIANTS.section);
export const useTagHeader = () => useScreenHeader(HEADER_VARIANTS.tag);
