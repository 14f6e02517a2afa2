// On the web the preferred locales are the browser's languages, read as they stand: working out
// each one's number separators and text direction (what the platform module adds) costs the start
// of the page tens of milliseconds, for facts the app never reads.
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The browser's preferred languages, most preferred first. */
export function deviceLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split(/[-_]/)[0]?.toLowerCase() || null,
    }));
}
