import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useLanguage } from './useLanguage';

/**
 * On the web, the page's `lang` follows the UI language, so screen readers speak every text,
 * names included, in the language it is written in and the browser hyphenates and zooms it as
 * such. (On Android and iOS the kit's text carries the language itself.)
 */
export function usePageLanguage(): void {
  const { currentLanguage } = useLanguage();
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = currentLanguage;
  }, [currentLanguage]);
}
