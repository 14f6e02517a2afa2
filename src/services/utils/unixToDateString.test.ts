import { unixToDateString } from './unixToDateString';

const seconds = new Date(2024, 0, 2, 3, 4, 5).getTime() / 1000;

describe('unixToDateString', () => {
  test.each([
    ['seconds', seconds, '2024-01-02 03:04:05'],
    ['seconds as text', String(seconds), '2024-01-02 03:04:05'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['non-numeric text', 'soon', ''],
    ['not a number', Number.NaN, ''],
    ['infinite', Number.POSITIVE_INFINITY, ''],
    ['a blank text', '   ', ''],
    ['a hexadecimal text', '0x10', ''],
    ['a flag', true, ''],
    ['an empty list', [], ''],
    ['a list of one number', [seconds], ''],
  ])('%s', (_name, value, expected) => {
    expect(unixToDateString(value as Parameters<typeof unixToDateString>[0])).toBe(expected);
  });
});
