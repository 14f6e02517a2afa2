import { QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import {
  CACHE_STORAGE_KEY,
  cacheBuster,
  persistQueryCache,
  queryCachePersister,
} from './persistCache';

const BUSTER = cacheBuster('1.0.0', ['https://feeds.example']);
const stories = (...ids: string[]) => ids.map((id) => ({ _id: id, headlines: { basic: id } }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each<AppStateStatus>(['background', 'inactive'])(
  'the app going %s writes the first screen’s feeds at once, not when the throttle allows, and only what is new',
  async (leftFor) => {
    let changed: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changed = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    jest.useFakeTimers();
    const stored = new Map<string, string>();
    let writes = 0;
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => {
        writes += 1;
        stored.set(key, value);
      },
      removeItem: (key: string) => void stored.delete(key),
    };
    const client = new QueryClient();
    // Saves at most once a minute: the first change is written, the next waits.
    const persister = queryCachePersister(storage, BUSTER, { throttleTime: 60_000 });
    const stop = await persistQueryCache(client, persister, BUSTER);
    client.setQueryData(['latestNews'], stories('lead'));
    await jest.advanceTimersByTimeAsync(0);
    client.setQueryData(['trendingNews'], stories('trending'));
    expect(stored.get(CACHE_STORAGE_KEY)).not.toContain('trendingNews');

    changed?.('active');
    expect(stored.get(CACHE_STORAGE_KEY)).not.toContain('trendingNews');
    changed?.(leftFor);
    expect(stored.get(CACHE_STORAGE_KEY)).toContain('"trendingNews"');
    expect(stored.get(CACHE_STORAGE_KEY)).toContain('"latestNews"');
    // Left again with nothing new, nothing is written again.
    const written = writes;
    changed?.('active');
    changed?.(leftFor);
    expect(writes).toBe(written);
    stop();
  },
);
