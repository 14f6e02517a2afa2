import type { Translations } from '@/localisation/en';
import type { TextKey } from '@/localisation/translator';
import { publisherWebsiteUrl } from '@/services/config';

/** The two UI languages, in the order the language switches show them. */
export const LANGUAGE_OPTIONS = [
  { label: 'English', value: 'en' },
  { label: 'Māori', value: 'mi' },
] as const;

/** The language after `current`: Māori after English, English after anything else. */
export function otherLanguage(current: string): string {
  const [first, second] = LANGUAGE_OPTIONS;
  return current === first.value ? second.value : first.value;
}

/** The label of a language code, or the code in capitals when it is not one of the options. */
export function languageLabel(code: string): string {
  return LANGUAGE_OPTIONS.find((option) => option.value === code)?.label ?? code.toUpperCase();
}

/** A fixed entry's name, looked up in the reader's language. */
type OptionLabel = TextKey<Translations>;

export type DrawerBottomOption =
  | { label: OptionLabel; path: string; link?: undefined }
  | { label: OptionLabel; link: string; path?: undefined };

/** The fixed entries under the drawer menu: a screen of the app, or a page of the website. */
export const DRAWER_BOTTOM_OPTIONS: readonly DrawerBottomOption[] = [
  { label: 'appPreferences', path: '/(drawer)/(topTabs)/appPreferences' },
  { label: 'termsOfUse', link: `${publisherWebsiteUrl}/terms-of-use` },
  { label: 'privacyPolicy', link: `${publisherWebsiteUrl}/privacy-policy` },
];
