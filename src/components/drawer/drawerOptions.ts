import type { Translations } from '@/localisation/en';
import type { TextKey } from '@/localisation/translator';
import { publisherWebsiteUrl } from '@/services/config';
import { ROUTES, type AppRoute } from '@/services/routes';

export { LANGUAGE_OPTIONS, languageLabel, otherLanguage } from '@/localisation/languageOptions';

/** A fixed entry's name, looked up in the reader's language. */
type OptionLabel = TextKey<Translations>;

export type DrawerBottomOption =
  | { label: OptionLabel; path: AppRoute; link?: undefined }
  | { label: OptionLabel; link: string; path?: undefined };

/** The fixed entries under the drawer menu: a screen of the app, or a page of the website. */
export const DRAWER_BOTTOM_OPTIONS: readonly DrawerBottomOption[] = [
  { label: 'appPreferences', path: ROUTES.appPreferences },
  { label: 'termsOfUse', link: `${publisherWebsiteUrl}/terms-of-use` },
  { label: 'privacyPolicy', link: `${publisherWebsiteUrl}/privacy-policy` },
];
