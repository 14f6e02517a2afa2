import { getElapsedDate } from './getElapsedDate';
import { unixToDateString } from './unixToDateString';

// Wednesday 18 December 2024, 12:00 local time.
const NOW = new Date(2024, 11, 18, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('getElapsedDate', () => {
  test.each([
    ['an absent date', undefined, ''],
    ['an empty date', '', ''],
    ['an unreadable date', 'yesterday-ish', ''],
    ['a number, not a date text', NOW.getTime() - HOUR, ''],
    ['an object, not a date text', { date: ago(HOUR) }, ''],
    ['just now', ago(20_000), '0 minutes ago'],
    ['one minute', ago(MINUTE), '1 minute ago'],
    ['10 minutes', ago(10 * MINUTE), '10 minutes ago'],
    ['59 minutes 59 seconds', ago(60 * MINUTE - 1000), '59 minutes ago'],
    ['89 minutes, fractions dropped', ago(89 * MINUTE), '1 hour ago'],
    ['5 hours', ago(5 * HOUR), '5 hours ago'],
    ['23 hours 59 minutes', ago(24 * HOUR - MINUTE), '23 hours ago'],
    ['30 hours, one calendar day back', ago(30 * HOUR), '1 day ago'],
    ['40 hours, two calendar days back', ago(40 * HOUR), '2 days ago'],
    ['3 days', ago(3 * DAY), '3 days ago'],
    [
      '6 days 23 hours, seven calendar days back',
      ago(7 * DAY - HOUR),
      'Wednesday, 11 December 2024',
    ],
    ['8 days', ago(8 * DAY), 'Tuesday, 10 December 2024'],
    ['2 days ahead, always in minutes', ago(-2 * DAY), 'in 2880 minutes'],
    ['a local date-time text', unixToDateString((NOW.getTime() - 3 * HOUR) / 1000), '3 hours ago'],
  ])('en: %s', (_name, date, expected) => {
    expect(getElapsedDate(date as Parameters<typeof getElapsedDate>[0], { lng: 'en' })).toBe(
      expected,
    );
  });

  test.each([
    [ago(10 * MINUTE), '10 minutes'],
    [ago(5 * HOUR), '5 hours'],
    [ago(8 * DAY), 'Tuesday, 10 December 2024'],
  ])('en without suffix: %s reads %p', (date, expected) => {
    expect(getElapsedDate(date, { lng: 'en', addSuffix: false })).toBe(expected);
  });

  // The Māori words are our own table's, in standard spelling with macrons.
  test.each([
    ['10 minutes', ago(10 * MINUTE), true, '10 meneti i mua'],
    ['one minute', ago(MINUTE), true, 'he meneti i mua'],
    ['5 hours', ago(5 * HOUR), true, '5 haora i mua'],
    ['3 days', ago(3 * DAY), true, '3 rā i mua'],
    ['one day', ago(30 * HOUR), true, 'he rā i mua'],
    ['one hour', ago(HOUR), true, 'he haora i mua'],
    ['30 minutes ahead', ago(-30 * MINUTE), true, 'i roto i 30 meneti'],
    ['5 hours, no suffix', ago(5 * HOUR), false, '5 haora'],
    ['8 days', ago(8 * DAY), true, 'Tūrei, 10 Hakihea 2024'],
    ['a day in July', '2024-07-14T12:00:00', true, 'Rātapu, 14 Hōngongoi 2024'],
    ['a day in January', '2024-01-05T12:00:00', true, 'Paraire, 5 Kohitātea 2024'],
  ])('mi: %s', (_name, date, addSuffix, expected) => {
    const maori = getElapsedDate(date, { lng: 'mi', addSuffix });
    expect(maori).toBe(expected);
    expect(maori).not.toBe(getElapsedDate(date, { lng: 'en', addSuffix }));
  });

  test('suffix by default, and a language without a date locale reads in English', () => {
    expect(getElapsedDate(ago(5 * HOUR))).toBe('5 hours ago');
    expect(getElapsedDate(ago(5 * HOUR), { lng: 'fr' })).toBe('5 hours ago');
  });
});
