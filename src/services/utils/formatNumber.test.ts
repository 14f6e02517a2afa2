import { getLocales } from 'expo-localization';

import { formatNumber } from './formatNumber';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;
const tag = (languageTag: string) => [{ languageTag }];

describe('formatNumber', () => {
  test.each([
    ['an English device', tag('en-NZ'), 12345, '12,345'],
    ['a German device', tag('de-DE'), 1234567, '1.234.567'],
    ['no device locale', [], 12345, '12,345'],
    ['an unusable locale tag', tag('not a tag!'), 1234.5, '1,234.5'],
  ])('%s', (_name, deviceLocales, value, expected) => {
    locales.mockReturnValue(deviceLocales);
    expect(formatNumber(value)).toBe(expected);
  });

  test('a failing locale service falls back to en-NZ', () => {
    locales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(formatNumber(1000)).toBe('1,000');
  });
});
