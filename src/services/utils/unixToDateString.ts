import { format } from 'date-fns';

/** A Unix time in seconds as local "yyyy-MM-dd HH:mm:ss" text; "" for an absent or non-numeric value. */
export function unixToDateString(seconds: number | string | null | undefined): string {
  if (seconds === null || seconds === undefined || seconds === '') return '';
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  if (!Number.isFinite(value)) return '';
  const moment = new Date(value * 1000);
  if (Number.isNaN(moment.getTime())) return '';
  return format(moment, 'yyyy-MM-dd HH:mm:ss');
}
