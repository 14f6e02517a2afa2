import { changeLanguage } from './i18n';
import { useTranslation } from './useTranslation';

/** The current UI language, refreshed whenever it changes, and the way to change it. */
export function useLanguage(): {
  currentLanguage: string;
  changeLanguage: (code: string) => Promise<boolean>;
} {
  const { i18n } = useTranslation();
  return { currentLanguage: i18n.language, changeLanguage };
}
