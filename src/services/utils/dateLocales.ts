import { format } from 'date-fns/format';
import { enNZ } from 'date-fns/locale/en-NZ';
import dayjs from 'dayjs';

import { MAORI_DATE_LOCALE } from './maoriDateLocale';

// Our own Māori words, under the name dayjs formats "mi" with.
dayjs.locale(MAORI_DATE_LOCALE, undefined, true);

/**
 * Date words: date-fns' English (New Zealand) locale for "en", our own Māori table for "mi"
 * (date-fns has none). Any other language code reads in English.
 */
export type DateLanguage = 'en' | 'mi';

export function dateLanguage(lng: string | null | undefined): DateLanguage {
  return lng === 'mi' ? 'mi' : 'en';
}

export type DistanceUnit = 'minute' | 'hour' | 'day';

const englishTokens = { minute: 'xMinutes', hour: 'xHours', day: 'xDays' } as const;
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
    return enNZ.formatDistance(englishTokens[unit], count, {
      addSuffix,
      comparison: past ? -1 : 1,
    });
  }
  const words = MAORI_DATE_LOCALE.relativeTime;
  const token = count === 1 ? maoriTokens[unit].one : maoriTokens[unit].many;
  const distance = (words[token] ?? '%d').replace('%d', String(count));
  if (!addSuffix) return distance;
  return (past ? (words.past ?? '%s') : (words.future ?? '%s')).replace('%s', distance);
}

/** The full date of a moment ("eeee, d MMMM yyyy"): weekday, day, month name and year. */
export function formatFullDate(lng: DateLanguage, moment: Date): string {
  if (lng === 'en') return format(moment, 'eeee, d MMMM yyyy', { locale: enNZ });
  return dayjs(moment).locale('mi').format('dddd, D MMMM YYYY');
}
