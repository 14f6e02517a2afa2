export type { Translations } from './en';
export {
  FALLBACK_LANGUAGE,
  LANGUAGE_STORE_KEY,
  changeLanguage,
  default as i18n,
  localisationReady,
} from './i18n';
export { useLanguage } from './useLanguage';
export { useTranslation } from './useTranslation';
