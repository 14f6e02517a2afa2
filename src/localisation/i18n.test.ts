/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Start = {
  stored?: string;
  device?: string | null;
  failRead?: boolean;
};

/** A fresh process: the key-value store and device locales as given, then the localisation loaded. */
async function start({ stored, device = 'en', failRead = false }: Start = {}) {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () => (device === undefined ? [] : [{ languageCode: device }]),
  }));
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage: typeof AsyncStorageType = storage.default ?? storage;
  if (stored !== undefined) await AsyncStorage.setItem('language', stored);
  (AsyncStorage.setItem as jest.Mock).mockClear();
  if (failRead) {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store unavailable'));
  }
  const localisation: typeof import('./i18n') = require('./i18n');
  await localisation.localisationReady;
  return { AsyncStorage, ...localisation, i18n: localisation.default };
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('start language', () => {
  test.each([
    ['a stored "mi" beats an English device', { stored: 'mi', device: 'en' }, 'mi', 'Kāinga'],
    ['a stored "en" beats a Māori device', { stored: 'en', device: 'mi' }, 'en', 'Home'],
    ['no stored value: a Māori device', { device: 'mi' }, 'mi', 'Kāinga'],
    ['an empty stored value counts as none', { stored: '', device: 'mi' }, 'mi', 'Kāinga'],
    [
      'a failed read counts as no value',
      { stored: 'en', device: 'mi', failRead: true },
      'mi',
      'Kāinga',
    ],
    ['no device language at all', { device: undefined }, 'en', 'Home'],
    ['a device locale without a language code', { device: null }, 'en', 'Home'],
    [
      'a device language that is neither English nor Māori starts in English',
      { device: 'fr' },
      'en',
      'Home',
    ],
    [
      'a Māori device with a stored value that is no UI language',
      { stored: 'de', device: 'mi' },
      'mi',
      'Kāinga',
    ],
  ])('%s', async (_name, setup, language, home) => {
    const { i18n, AsyncStorage } = await start(setup);
    expect(i18n.language).toBe(language);
    expect(i18n.t('home')).toBe(home);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled(); // nothing written at start-up
  });
});

describe('lookups', () => {
  test('grouped keys and explicit English lookups', async () => {
    const { i18n } = await start({ device: 'mi' });
    expect(i18n.t('count.5')).toBe('rima');
    expect(i18n.t('count.5', { lng: 'en' })).toBe('rima');
    expect(i18n.t('count.4')).toBe('whā');
    expect(i18n.t('tags.breaking')).toBe('Breaking');
    expect(i18n.t('latestNews')).toBe('Pūrongo Hou');
    expect(i18n.t('home', { lng: 'en' })).toBe('Home');
    expect(i18n.t('video', { lng: 'en' })).toBe('Video');
  });
});

describe('changeLanguage', () => {
  test('writes the choice first and switches only once the write is done', async () => {
    const { i18n, AsyncStorage, changeLanguage } = await start({ device: 'en' });
    let finishWrite: () => void = () => {};
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );

    const changing = changeLanguage('mi');
    await Promise.resolve();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'mi');
    expect(i18n.language).toBe('en');

    finishWrite();
    await expect(changing).resolves.toBe(true);
    expect(i18n.language).toBe('mi');
    expect(i18n.t('top')).toBe('Runga');
  });

  test('a failed write changes nothing and shows nothing', async () => {
    const { i18n, AsyncStorage, changeLanguage } = await start({ device: 'en' });
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLanguage('mi')).resolves.toBe(false);
    expect(i18n.language).toBe('en');
    expect(i18n.t('home')).toBe('Home');
  });

  test('the choice is the start language of the next process', async () => {
    const first = await start({ device: 'en' });
    await first.changeLanguage('mi');
    const kept = (await first.AsyncStorage.getItem('language')) ?? undefined;
    const next = await start({ stored: kept, device: 'en' });
    expect(next.i18n.language).toBe('mi');
  });
});
