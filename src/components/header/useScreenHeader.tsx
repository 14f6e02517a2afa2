import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { Header } from './Header';
import { HEADER_VARIANTS, type HeaderFlags } from './headerFlags';

/** The navigator options that show the app's header with these flags. */
export function headerOptions(flags: HeaderFlags) {
  return {
    headerShown: true,
    header: () => <Header {...flags} />,
  };
}

/** Shows the app's header with these flags on the calling screen, and keeps it up to date. */
export function useScreenHeader(flags: HeaderFlags): void {
  const navigation = useNavigation();
  // Callers build their flags afresh on every render; their content decides when to update.
  const key = JSON.stringify(flags);
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(JSON.parse(key) as HeaderFlags));
  }, [navigation, key]);
}

/** Menu sections, App Preferences, author and live-stream pages. */
export const useSectionHeader = () => useScreenHeader(HEADER_VARIANTS.section);
export const useTagHeader = () => useScreenHeader(HEADER_VARIANTS.tag);
