import { dateLanguage, formatDistanceWords, formatFullDate } from './dateLocales';
import { readIsoMoment } from './readIsoMoment';

export type ElapsedDateOptions = { lng?: string | null; addSuffix?: boolean };

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Reads an ISO 8601 text (or the local "yyyy-MM-dd HH:mm:ss" text) as a moment. */
function readMoment(date: string | Date): Date | null {
  const moment = typeof date === 'string' ? readIsoMoment(date.trim()) : date;
  return moment && !Number.isNaN(moment.getTime()) ? moment : null;
}

/** How many local calendar days `earlier` lies before `later` (daylight saving aside). */
function calendarDaysBetween(later: Date, earlier: Date): number {
  const day = (moment: Date) =>
    Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / 86_400_000;
  return Math.round(day(later) - day(earlier));
}

/**
 * How long ago a story's date was: in minutes under an hour, in hours under a day, in calendar
 * days under a week, else its full date. Counts are whole units, fractions dropped (89 minutes
 * read "1 hour"). A moment in the future always reads in minutes.
 */
export function getElapsedDate(
  date: string | Date | null | undefined,
  { lng, addSuffix = true }: ElapsedDateOptions = {},
): string {
  // A document's field may hold any JSON value; only a text (or a Date) can be a moment.
  if (!date || (typeof date !== 'string' && !(date instanceof Date))) return '';
  const moment = readMoment(date);
  if (!moment) return '';

  const language = dateLanguage(lng);
  const now = new Date();
  const elapsed = now.getTime() - moment.getTime();
  const past = elapsed >= 0;

  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes < 60) {
    return formatDistanceWords(language, 'minute', Math.abs(minutes), past, addSuffix);
  }
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours < 24) return formatDistanceWords(language, 'hour', hours, past, addSuffix);
  const days = calendarDaysBetween(now, moment);
  if (days < 7) return formatDistanceWords(language, 'day', days, past, addSuffix);
  return formatFullDate(language, moment);
}
