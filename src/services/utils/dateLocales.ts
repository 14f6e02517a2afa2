import dayjs from 'dayjs';

import { MAORI_DATE_LOCALE } from './maoriDateLocale';

// Our own Māori words, under the name dayjs formats "mi" with.
dayjs.locale(MAORI_DATE_LOCALE, undefined, true);

/**
 * Date words: dayjs's own English for "en", our own Māori table for "mi". Any other language
 * code reads in English.
 */
export type DateLanguage = 'en' | 'mi';

export function dateLanguage(lng: string | null | undefined): DateLanguage {
  return lng === 'mi' ? 'mi' : 'en';
}

export type DistanceUnit = 'minute' | 'hour' | 'day';

const maoriTokens = {
  minute: { one: 'm', many: 'mm' },
  hour: { one: 'h', many: 'hh' },
  day: { one: 'd', many: 'dd' },
} as const;

/**
 * A whole count of a unit in the locale's words, with the locale's "ago" (`past`) or "in"
 * (future) wording when `addSuffix` is set.
 */
export function formatDistanceWords(
  lng: DateLanguage,
  unit: DistanceUnit,
  count: number,
  past: boolean,
  addSuffix: boolean,
): string {
  if (lng === 'en') {
    const distance = `${count} ${unit}${count === 1 ? '' : 's'}`;
    if (!addSuffix) return distance;
    return past ? `${distance} ago` : `in ${distance}`;
  }
  const words = MAORI_DATE_LOCALE.relativeTime;
  const token = count === 1 ? maoriTokens[unit].one : maoriTokens[unit].many;
  const distance = (words[token] ?? '%d').replace('%d', String(count));
  if (!addSuffix) return distance;
  return (past ? (words.past ?? '%s') : (words.future ?? '%s')).replace('%s', distance);
}

/** The full date of a moment ("Wednesday, 11 December 2024"): weekday, day, month name, year. */
export function formatFullDate(lng: DateLanguage, moment: Date): string {
  return dayjs(moment).locale(lng).format('dddd, D MMMM YYYY');
}
