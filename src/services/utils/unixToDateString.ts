import { format } from 'date-fns/format';

// A number written in decimal, as a text may carry it ("1718000000", "1718000000.5").
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The seconds as a number: a number, or a text that is a decimal number; else undefined. */
function readSeconds(seconds: unknown): number | undefined {
  if (typeof seconds === 'number') return seconds;
  if (typeof seconds === 'string' && DECIMAL.test(seconds)) return Number(seconds);
  return undefined;
}

/**
 * A Unix time in seconds as local "yyyy-MM-dd HH:mm:ss" text; "" for an absent or non-numeric
 * value. Only numbers and decimal texts count: a flag, a list or a blank text is no time (left to
 * the language's own conversion they would all read as moments of 1 January 1970).
 */
export function unixToDateString(seconds: number | string | null | undefined): string {
  const value = readSeconds(seconds);
  if (value === undefined || !Number.isFinite(value)) return '';
  const moment = new Date(value * 1000);
  if (Number.isNaN(moment.getTime())) return '';
  return format(moment, 'yyyy-MM-dd HH:mm:ss');
}
