import { deviceLocales } from './deviceLocales.web';

describe('the browser’s preferred locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const browser = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  test.each([
    [
      'its languages in order',
      { languages: ['mi-NZ', 'en_GB', 'EN'], language: 'mi-NZ' },
      [
        { languageTag: 'mi-NZ', languageCode: 'mi' },
        { languageTag: 'en_GB', languageCode: 'en' },
        { languageTag: 'EN', languageCode: 'en' },
      ],
    ],
    [
      'its one language when it lists none',
      { languages: [], language: 'en-NZ' },
      [{ languageTag: 'en-NZ', languageCode: 'en' }],
    ],
    ['nothing when it names no language', { languages: undefined, language: '' }, []],
    ['nothing without a navigator', undefined, []],
  ])('%s', (_name, navigator, expected) => {
    browser(navigator);
    expect(deviceLocales()).toEqual(expected);
  });
});
