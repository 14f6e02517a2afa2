// A number written in decimal, as a text may carry it ("1718000000", "1718000000.5").
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The seconds as a number: a number, or a text that is a decimal number; else undefined. */
function readSeconds(seconds: unknown): number | undefined {
  if (typeof seconds === 'number') return seconds;
  if (typeof seconds === 'string' && DECIMAL.test(seconds)) return Number(seconds);
  return undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A moment as local "yyyy-MM-dd HH:mm:ss" text; years before 1 AD count back from 1 BC. */
function localDateTimeText(moment: Date): string {
  const year = moment.getFullYear();
  const date = `${pad(year > 0 ? year : 1 - year, 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${date} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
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
  return localDateTimeText(moment);
}
