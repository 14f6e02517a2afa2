import { useGlobalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { documentTitle } from './documentTitle';
import { useTranslation } from './useTranslation';

/**
 * On the web, the page's title names the screen in view (in the UI language), so each route's
 * browser tab, history entry and screen-reader announcement says where the reader is.
 */
export function usePageTitle(segments: readonly string[]): void {
  const { t } = useTranslation();
  const { navtitle } = useGlobalSearchParams<{ navtitle?: string }>();
  const title = documentTitle(segments, t, typeof navtitle === 'string' ? navtitle : undefined);
  useEffect(() => {
    if (Platform.OS === 'web') document.title = title;
  }, [title]);
}
