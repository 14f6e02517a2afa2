import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceLocales } from '@/platform/locale/deviceLocales';

import en, { type Translations } from './en';
import mi from './mi';
import { Translator } from './translator';

/** The key under which the reader's language choice is kept on the device. */
export const LANGUAGE_STORE_KEY = 'language';
export const FALLBACK_LANGUAGE = 'en';

const resources: Readonly<Record<'en' | 'mi', Translations>> = { en, mi };

/** The languages the UI has tables for; any other code would show English texts under Māori titles. */
const isUiLanguage = (code: string | null | undefined): code is 'en' | 'mi' =>
  code === 'en' || code === 'mi';

/** The device's first preferred language when the UI has it, else "". */
export function deviceLanguage(): string {
  try {
    const code = deviceLocales()[0]?.languageCode;
    return isUiLanguage(code) ? code : '';
  } catch {
    return '';
  }
}

/**
 * The app's one translation service; views reach it through `useTranslation`. It starts at once
 * in the device's language when it is English or Māori, else English; English is also the
 * fallback for every key a table lacks.
 */
const i18n = new Translator<Translations>(
  resources,
  FALLBACK_LANGUAGE,
  deviceLanguage() || FALLBACK_LANGUAGE,
);

/** The stored language choice when it is a UI language, else "" (none, unreadable or other). */
async function storedLanguage(): Promise<string> {
  try {
    const code = await AsyncStorage.getItem(LANGUAGE_STORE_KEY);
    return isUiLanguage(code) ? code : '';
  } catch (error) {
    console.debug('Stored language not readable:', error);
    return '';
  }
}

// Set once the reader chooses a language, so a slow start-up read cannot undo that choice.
let chosenByReader = false;

/**
 * Finishes starting the translation service: the stored choice, read asynchronously, replaces the
 * device's language, and the views drawn meanwhile (with real texts) refresh. Nothing is written
 * here.
 */
async function startLocalisation(): Promise<void> {
  const stored = await storedLanguage();
  if (stored && !chosenByReader && stored !== i18n.language) {
    await i18n.changeLanguage(stored);
  }
}

/** Settles once start-up has chosen the start language. */
export const localisationReady: Promise<void> = startLocalisation().catch((error: unknown) =>
  console.debug('Localisation start-up failed:', error),
);

/**
 * Keeps `code` as the reader's language, then makes it current. A failed write changes
 * nothing; the result says whether the language changed.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORE_KEY, code);
  } catch (error) {
    console.debug('Language choice not saved:', error);
    return false;
  }
  chosenByReader = true;
  await i18n.changeLanguage(code);
  return true;
}

export default i18n;
