import { readIsoMoment } from './readIsoMoment';

const local = (...fields: [number, number, number?, number?, number?, number?, number?]) => {
  const [year, month, day = 1, hour = 0, minute = 0, second = 0, ms = 0] = fields;
  return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
};

/** Date.UTC reads years 0–99 as 1900–1999; this takes them as they stand. */
const utcYear = (year: number, monthIndex: number, day: number) =>
  new Date(Date.UTC(2000, monthIndex, day)).setUTCFullYear(year);

describe('readIsoMoment', () => {
  test.each([
    ['UTC with milliseconds', '2024-06-01T10:30:15.250Z', Date.UTC(2024, 5, 1, 10, 30, 15, 250)],
    ['an offset with a colon', '2024-06-01T22:30:00+12:00', Date.UTC(2024, 5, 1, 10, 30)],
    ['an offset without one', '2024-06-01T22:30:00+1200', Date.UTC(2024, 5, 1, 10, 30)],
    ['an hours-only offset', '2024-06-01T05:30-05', Date.UTC(2024, 5, 1, 10, 30)],
    ['a local date-time', '2024-06-01T10:30:15', local(2024, 6, 1, 10, 30, 15)],
    ['a space before the time', '2024-06-01 10:30:15', local(2024, 6, 1, 10, 30, 15)],
    ['minutes alone', '2024-06-01T10:30', local(2024, 6, 1, 10, 30)],
    ['a comma before the fraction', '2024-06-01T10:30:15,5', local(2024, 6, 1, 10, 30, 15, 500)],
    ['a long fraction', '2024-06-01T10:30:15.123456789Z', Date.UTC(2024, 5, 1, 10, 30, 15, 123)],
    ['a date alone is local midnight', '2024-06-01', local(2024, 6, 1)],
    ['a month alone', '2024-06', local(2024, 6, 1)],
    ['a year alone', '2024', local(2024, 1, 1)],
    ['29 February of a leap year', '2024-02-29', local(2024, 2, 29)],
    ['the end of a day', '2024-06-01T24:00', local(2024, 6, 2)],
    ['a year before 100', '0050-03-01T00:00:00Z', utcYear(50, 2, 1)],
  ])('%s: %p', (_name, text, expected) => {
    expect(readIsoMoment(text)?.getTime()).toBe(expected);
  });

  test.each([
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['hour 25', '2024-06-01T25:00'],
    ['24:30', '2024-06-01T24:30'],
    ['minute 60', '2024-06-01T10:60'],
    ['second 60', '2024-06-01T10:59:60'],
    ['offset hour 24', '2024-06-01T10:00+24:00'],
    ['a word', 'yesterday-ish'],
    ['a date in another order', '01/06/2024'],
    ['trailing text', '2024-06-01T10:00:00Z and more'],
    ['an empty text', ''],
    ['a lone T', '2024-06-01T'],
  ])('%s names no moment', (_name, text) => {
    expect(readIsoMoment(text)).toBeNull();
  });
});
