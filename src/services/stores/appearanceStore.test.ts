/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Loaded = {
  AsyncStorage: typeof AsyncStorageType;
  store: typeof import('./appearanceStore');
};

/** A fresh process: a key-value store holding `stored`, then the appearance store loaded over it. */
async function startWith(stored?: string): Promise<Loaded> {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage: typeof AsyncStorageType = storage.default ?? storage;
  if (stored !== undefined) await AsyncStorage.setItem('appearance', stored);
  const store = require('./appearanceStore');
  await store.appearanceRestored;
  return { AsyncStorage, store };
}

const saved = (selectedAppearance: unknown) =>
  JSON.stringify({ state: { selectedAppearance }, version: 0 });

describe('useAppearanceStore', () => {
  test('a choice made before the stored one is read stands', async () => {
    jest.resetModules();
    const storage = require('@react-native-async-storage/async-storage');
    const AsyncStorage: typeof AsyncStorageType = storage.default ?? storage;
    await AsyncStorage.setItem('appearance', saved(0));
    const store: typeof import('./appearanceStore') = require('./appearanceStore');
    store.useAppearanceStore.getState().updateSelectedAppearance(1);
    await store.appearanceRestored;
    expect(store.useAppearanceStore.getState().selectedAppearance).toBe(1);
  });

  test('a failed write keeps the choice on screen and raises nothing', async () => {
    const { AsyncStorage, store } = await startWith();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    store.useAppearanceStore.getState().updateSelectedAppearance(0);
    await new Promise(process.nextTick);
    expect(store.useAppearanceStore.getState().selectedAppearance).toBe(0);
    expect(debug).toHaveBeenCalledWith('Appearance choice not saved:', expect.any(Error));
    debug.mockRestore();
  });

  test('lists the three choices in order and starts by following the device', async () => {
    const { store } = await startWith();
    expect(store.APPEARANCE_VALUES).toEqual(['Light', 'Dark', 'System default']);
    expect(store.useAppearanceStore.getState().selectedAppearance).toBe(2);
  });

  test('a choice is kept under "appearance" and survives a restart', async () => {
    const first = await startWith();
    first.store.useAppearanceStore.getState().updateSelectedAppearance(1);
    expect(first.store.useAppearanceStore.getState().selectedAppearance).toBe(1);
    const kept = await first.AsyncStorage.getItem('appearance');
    expect(JSON.parse(kept ?? '{}').state).toEqual({ selectedAppearance: 1 });

    const next = await startWith(kept ?? undefined);
    expect(next.store.useAppearanceStore.getState().selectedAppearance).toBe(1);
  });

  test('reads the value an earlier install stored and writes the same bytes', async () => {
    const earlier = '{"state":{"selectedAppearance":0},"version":0}';
    const { AsyncStorage, store } = await startWith(earlier);
    expect(store.useAppearanceStore.getState().selectedAppearance).toBe(0);
    expect(await AsyncStorage.getItem('appearance')).toBe(earlier);
    store.useAppearanceStore.getState().updateSelectedAppearance(1);
    store.useAppearanceStore.getState().updateSelectedAppearance(0);
    expect(await AsyncStorage.getItem('appearance')).toBe(earlier);
  });

  test.each([
    ['not JSON', '{oops'],
    ['a text index', saved('1')],
    ['no state', JSON.stringify({ version: 0 })],
    ['null', 'null'],
    ['a fraction', saved(1.5)],
  ])('a stored value that is %s leaves the device choice', async (_name, stored) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { store } = await startWith(stored);
    expect(store.useAppearanceStore.getState().selectedAppearance).toBe(2);
    debug.mockRestore();
  });

  test.each([
    ['Dark', 1, 'light', 'dark'],
    ['System default', 2, 'light', 'light'],
    ['System default', 2, 'dark', 'dark'],
  ])(
    '"%s" (%i) chosen before a restart, on a %s device after it, draws %s',
    async (_label, index, device, scheme) => {
      const first = await startWith();
      first.store.useAppearanceStore.getState().updateSelectedAppearance(index);
      const kept = await first.AsyncStorage.getItem('appearance');
      const next = await startWith(kept ?? undefined);
      const { schemeForAppearance } = require('@/theme/useColorScheme');
      expect(
        schemeForAppearance(next.store.useAppearanceStore.getState().selectedAppearance, device),
      ).toBe(scheme);
    },
  );
});
