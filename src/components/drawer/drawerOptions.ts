import { publisherWebsiteUrl } from '@/services/config';
import { ROUTES } from '@/services/routes';

export { LANGUAGE_OPTIONS, languageLabel, otherLanguage } from '@/localisation/languageOptions';

export type DrawerBottomOption =
  | { label: string; path: string; link?: undefined }
  | { label: string; link: string; path?: undefined };

/** The fixed entries under the drawer menu: a screen of the app, or a page of the website. */
export const DRAWER_BOTTOM_OPTIONS: readonly DrawerBottomOption[] = [
  { label: 'App Preferences', path: ROUTES.appPreferences },
  { label: 'Terms of Use', link: `${publisherWebsiteUrl}/terms-of-use` },
  { label: 'Privacy Policy', link: `${publisherWebsiteUrl}/privacy-policy` },
];
