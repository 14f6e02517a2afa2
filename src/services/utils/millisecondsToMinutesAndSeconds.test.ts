import { millisecondsToMinutesAndSeconds } from './millisecondsToMinutesAndSeconds';

describe('millisecondsToMinutesAndSeconds', () => {
  test.each([
    [65_000, '01:05'],
    [59_999, '00:59'],
    [999, '00:00'],
    [3_600_000, '1:00:00'],
    [3_903_000, '1:05:03'],
    [3_900_000, '1:05:00'],
    [36_000_000 + 59_000, '10:00:59'],
    [3_599_000, '59:59'],
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [-5_000, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p ms reads %p', (milliseconds, expected) => {
    expect(millisecondsToMinutesAndSeconds(milliseconds)).toBe(expected);
  });
});
