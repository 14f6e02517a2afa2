import { useTranslation } from 'react-i18next';

import { changeLanguage } from './i18n';

/** The current UI language, refreshed whenever it changes, and the way to change it. */
export function useLanguage(): {
  currentLanguage: string;
  changeLanguage: (code: string) => Promise<boolean>;
} {
  const { i18n } = useTranslation();
  return { currentLanguage: i18n.language, changeLanguage };
}
