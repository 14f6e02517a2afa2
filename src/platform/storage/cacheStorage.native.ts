import { Storage } from 'expo-sqlite/kv-store';

import type { CacheStorage } from './types';

/**
 * On Android and iOS the saved query cache lives in SQLite's key–value store: it has no size
 * limit of its own (Android's AsyncStorage stops at 6 MB by default) and writes off the JS thread.
 * Reading it back is asynchronous; the splash stays up until it has been read.
 */
export const cacheStorage: CacheStorage | undefined = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
  keys: () => Storage.getAllKeysAsync(),
};
