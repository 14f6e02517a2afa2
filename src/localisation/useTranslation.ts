import { useMemo, useSyncExternalStore } from 'react';

import type { Translations } from './en';
import i18n from './i18n';
import type { TranslateFunction } from './translator';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = () => i18n.language;

/**
 * The translation function for the current UI language, and the service itself. A view that uses
 * it draws again whenever the language changes; the function is a new one then, so memoised
 * views that take it draw again too.
 */
export function useTranslation(): {
  t: TranslateFunction<Translations>;
  i18n: typeof i18n;
} {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  const t = useMemo(() => i18n.getFixedT(language), [language]);
  return { t, i18n };
}
