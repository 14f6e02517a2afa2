/*
 * Checks the saved stories through the app's storage module, with the key–value store beneath it
 * mocked by one in-memory map. A first client fetches a story and its entry is written to that
 * map; a second client, with an empty cache and a ledger of its own, must then find it there. Only
 * the map passes between the two, so it plays the part of the device's disk.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { cacheStorage } from '@/platform/storage/cacheStorage';

import { cacheBuster } from './persistCache';
import { FORMER_STORIES_KEY, attachSavedStories, savedStories } from './savedStories';

// SQLite's key–value store, as Android and iOS give it: every call answers later.
const mockStored = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory name an outer variable because its
// name starts with "mock"; the map is touched only when a method is called.
jest.mock('expo-sqlite/kv-store', () => ({
  Storage: {
    getItemAsync: (key: string) => Promise.resolve(mockStored.get(key) ?? null),
    setItemAsync: (key: string, value: string) => Promise.resolve(void mockStored.set(key, value)),
    removeItemAsync: (key: string) => Promise.resolve(mockStored.delete(key)),
    getAllKeysAsync: () => Promise.resolve([...mockStored.keys()]),
  },
}));

const BUSTER = cacheBuster('1.0.0', ['https://feeds.example']);
const story = (id: string) => ({ _id: id, headlines: { basic: `Story ${id}` } });
const storyKey = (id: string) => ['newsInfo', id, undefined];

function savingClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const saved = savedStories(cacheStorage, BUSTER);
  attachSavedStories(client, saved);
  return { client, saved };
}

test('on the device, a story saved in one start is read back in the next without a fetch, and old forms are swept', async () => {
  mockStored.clear();
  mockStored.set(FORMER_STORIES_KEY, '{}');
  const first = savingClient();
  await first.client.fetchQuery({
    queryKey: storyKey('abc'),
    queryFn: () => Promise.resolve(story('abc')),
  });
  await waitFor(async () => expect(await first.saved.listed()).toHaveLength(1));
  expect(mockStored.has(FORMER_STORIES_KEY)).toBe(false);

  const next = savingClient();
  const queryFn = jest.fn(() => Promise.resolve(story('fresh')));
  const data: unknown = await next.client.fetchQuery({ queryKey: storyKey('abc'), queryFn });
  expect(data).toEqual(story('abc'));
  expect(queryFn).not.toHaveBeenCalled();
});
