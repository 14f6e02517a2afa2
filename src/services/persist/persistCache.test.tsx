import { QueryClient, dehydrate, type QueryKey } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { crashReporter } from '@/platform/firebase/crashReporter';
import type { CacheStorage } from '@/platform/storage/types';
import { parseStoryList } from '@/services/feed/story';
import { latestNewsQuery, useGetLatestNews } from '@/services/queries/latestNews';
import { actAndSettle } from '@/test/queryTestUtils';
import { renderHookWithProviders } from '@/test/render';
import { withDemoServer } from '@/test/demoServer';
import { pagedDocuments } from '@/test/documents';
import { waitFor } from '@testing-library/react-native';

import {
  CACHE_STORAGE_KEY,
  cacheBuster,
  persistQueryCache,
  queryCachePersister,
  refreshRestoredQueries,
} from './persistCache';
import {
  FIRST_SCREEN_PART,
  PERSIST_BUDGET_CHARS,
  PERSIST_MAX_AGE_MS,
  STORIES_PART,
  fitToBudget,
  persistedForm,
  shouldPersistQuery,
  type DehydratedQuery,
} from './persistPolicy';
import { DiscardedCache, deserializeCache, serializeCache } from './persistedText';
import { attachSavedStories, savedStories } from './savedStories';

const demo = withDemoServer();
const BUSTER = cacheBuster('1.0.0', ['https://feeds.example', 'https://site.example']);

const story = (id: string, tag?: string) => ({
  _id: id,
  headlines: { basic: `Story ${id}` },
  ...(tag && { taxonomy: { tags: [{ text: tag }] } }),
});
const page = (...ids: string[]) => ids.map((id) => story(id));
const paged = (...pages: unknown[][]) => pagedDocuments(pages);

/** A cache in memory, counting its writes; `failWrites` makes the storage refuse them. */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>(
    initial === undefined ? [] : [[CACHE_STORAGE_KEY, initial]],
  );
  const storage = {
    writes: 0,
    failWrites: false,
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (storage.failWrites) throw new Error('QuotaExceededError');
      storage.writes += 1;
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  return storage satisfies CacheStorage;
}

const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

afterEach(() => jest.restoreAllMocks());

/** The persister of these tests: saves are not held back. */
const persister = (storage: CacheStorage) =>
  queryCachePersister(storage, BUSTER, { throttleTime: 0 });

/** Resolves once `check` holds, looked at after each turn of the event loop. */
const until = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const look = () => (check() ? resolve() : setTimeout(look, 0));
    look();
  });

const keysOf = (text: string | undefined) =>
  (JSON.parse(text ?? '{}') as PersistedClient).clientState.queries.map((query) => query.queryKey);

describe('what the saved cache holds', () => {
  const failed = new Error('Failed to fetch');
  test.each<[string, QueryKey, 'value' | 'failed' | 'failed over a value', boolean]>([
    ['the drawer menu', ['drawerMenu'], 'value', true],
    ['the top menu', ['topNavMenu'], 'value', true],
    ['the lead stories and latest news', ['latestNews'], 'value', true],
    ['a home teaser', ['PoliticsNews'], 'value', true],
    ['the trending stories', ['trendingNews'], 'value', true],
    ['the live streams', ['liveStream'], 'value', true],
    ['the video tab', ['latestVideos', 0, 10], 'value', true],
    ['a section', ['sectionNews', 'Politics'], 'value', true],
    ['a story', ['newsInfo', 'abc', undefined], 'value', true],
    ['a story opened by its path', ['newsInfo', undefined, '/a/b/'], 'value', true],
    ['the latest articles under a story', ['latestNewsArticlePage'], 'value', true],
    ['a story’s related stories', ['relatedStories', 'Rates', 4], 'value', true],
    ['a story whose refetch failed', ['newsInfo', 'abc', undefined], 'failed over a value', true],
    ['a tag page', ['relatedStories', 'Rates', 10], 'value', false],
    ['search hits', ['SearchArticle', 'flood'], 'value', false],
    ['a dictionary entry', ['DictionaryTranslation', 'kai'], 'value', false],
    ['an author’s stories', ['authorNews', 'tom-ellery'], 'value', false],
    ['a failed home feed', ['latestNews'], 'failed', false],
    ['a failed story', ['newsInfo', 'abc', undefined], 'failed', false],
  ])('%s', async (_name, queryKey, outcome, kept) => {
    const client = newClient();
    if (outcome !== 'failed') client.setQueryData(queryKey, [story('a')]);
    if (outcome !== 'value') {
      await client
        .fetchQuery({ queryKey, queryFn: () => Promise.reject(failed), staleTime: 0 })
        .catch(() => undefined);
    }
    const query = client.getQueryCache().find({ queryKey, exact: true });
    expect(query).toBeDefined();
    expect(shouldPersistQuery(query!)).toBe(kept);
    const state = dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery });
    expect(state.queries.map((entry) => entry.queryKey)).toEqual(kept ? [queryKey] : []);
  });

  test('a paged feed keeps its first page; a value whose refetch failed is saved as it was', async () => {
    const client = newClient();
    client.setQueryData(['sectionNews', 'Politics'], paged(page('a', 'b'), page('c')));
    client.setQueryData(['newsInfo', 'abc', undefined], story('abc'));
    await client.invalidateQueries({ queryKey: ['newsInfo'], refetchType: 'none' });
    await client
      .fetchQuery({
        queryKey: ['newsInfo', 'abc', undefined],
        queryFn: () => Promise.reject(new Error('Failed to fetch')),
      })
      .catch(() => undefined);
    const [saved, section] = dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery })
      .queries.map(persistedForm)
      .sort((a, b) => String(a.queryKey[0]).localeCompare(String(b.queryKey[0])));
    expect(saved.queryKey[0]).toBe('newsInfo');
    expect(saved.state).toEqual(
      expect.objectContaining({
        data: story('abc'),
        status: 'success',
        error: null,
        fetchStatus: 'idle',
        isInvalidated: false,
      }),
    );
    expect(section.state.data).toEqual({ pages: [page('a', 'b')], pageParams: [0] });
  });
});

describe('the budget', () => {
  /** A saved query of `kind`, fetched at `at`, weighing `weight` (see `weigh` below). */
  const entry = (queryKey: QueryKey, at: number, data: unknown, weight = 10) =>
    ({
      queryKey,
      queryHash: JSON.stringify(queryKey),
      state: { data, dataUpdatedAt: at, weight },
    }) as unknown as DehydratedQuery;
  const weigh = (query: DehydratedQuery) => (query.state as unknown as { weight: number }).weight;
  const names = (queries: DehydratedQuery[]) =>
    queries.map((query) => query.queryKey.filter((part) => part !== undefined).join(':'));

  const menus = entry(['topNavMenu'], 1, []);
  const stories = Array.from({ length: 60 }, (_, index) =>
    entry(['newsInfo', `s${index}`, undefined], 100 + index, story(`s${index}`, `tag${index}`)),
  );
  const relatedLists = stories.map((_, index) =>
    entry(['relatedStories', `tag${index}`, 4], 100 + index, paged([])),
  );

  test('keeps the 50 stories read last, each with its related list', () => {
    const kept = fitToBudget([menus, ...stories, ...relatedLists], weigh, { budget: 10_000 });
    expect(kept).toHaveLength(1 + 50 * 2);
    expect(names(kept)).toContain('newsInfo:s59');
    expect(names(kept)).toContain('relatedStories:tag10:4');
    expect(names(kept)).not.toContain('newsInfo:s9');
    expect(names(kept)).not.toContain('relatedStories:tag9:4');
  });

  test.each([
    ['all fits', 10 + 3 * 20, ['topNavMenu', 'newsInfo:s59', 'newsInfo:s58', 'newsInfo:s57']],
    [
      'the oldest story goes first, with its list',
      10 + 2 * 20,
      ['topNavMenu', 'newsInfo:s59', 'newsInfo:s58'],
    ],
    ['menus and feeds stay while a story is left', 10, ['topNavMenu']],
    ['nothing is written when the feeds alone are too heavy', 9, []],
  ])('%s', (_name, budget, expected) => {
    const few = [menus, ...stories.slice(57), ...relatedLists.slice(57)];
    const kept = fitToBudget(few, weigh, { budget });
    expect(names(kept).filter((name) => !name.startsWith('related'))).toEqual(expected);
    expect(kept.filter((query) => query.queryKey[0] === 'relatedStories')).toHaveLength(
      expected.length > 0 ? expected.length - 1 : 0,
    );
  });

  test('the written text stays within the budget and reads back', () => {
    const client = newClient();
    client.setQueryData(['topNavMenu'], []);
    for (let index = 0; index < 20; index += 1) {
      const body = { ...story(`s${index}`), text: 'x'.repeat(1000) };
      client.setQueryData(['newsInfo', `s${index}`, undefined], body, { updatedAt: 1000 + index });
    }
    const persisted = {
      buster: BUSTER,
      timestamp: 5,
      clientState: dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }),
    };
    const text = serializeCache(persisted, 8_000);
    expect(text.length).toBeLessThanOrEqual(8_000);
    const back = deserializeCache(text, 8_000);
    expect(back.buster).toBe(BUSTER);
    const kept = back.clientState.queries.map((query) => query.queryKey[1]);
    expect(kept.length).toBeGreaterThan(3);
    expect(kept).toContain('s19');
    expect(kept).not.toContain('s0');
  });
});

describe('a saved cache that cannot be used is discarded', () => {
  const valid = (overrides: Partial<PersistedClient> = {}) =>
    JSON.stringify({
      buster: BUSTER,
      timestamp: Date.now(),
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['latestNews'],
            queryHash: '["latestNews"]',
            state: { data: page('a'), status: 'success', dataUpdatedAt: Date.now() - 60_000 },
          },
        ],
      },
      ...overrides,
    });

  test.each<[string, string, string]>([
    ['text that is not JSON', '{"buster":"v1|', 'not JSON'],
    ['a list', '[1,2,3]', 'wrong shape'],
    [
      'a cache without queries',
      JSON.stringify({ buster: BUSTER, timestamp: 1, clientState: {} }),
      'wrong shape',
    ],
    [
      'a saved query without a value',
      valid().replace('"data":[{"_id":"a","headlines":{"basic":"Story a"}}],', ''),
      'wrong shape',
    ],
    ['a failed query', valid().replace('"success"', '"error"'), 'wrong shape'],
    ['a cache over the budget', valid({ pad: 'x'.repeat(2_000_001) } as never), 'too large'],
    [
      'a cache of another build',
      valid({ buster: cacheBuster('0.9.0', ['https://feeds.example']) }),
      'another build',
    ],
    [
      'a cache from another content origin',
      valid({ buster: cacheBuster('1.0.0', ['https://other.example']) }),
      'another build',
    ],
    [
      'a cache older than a week',
      valid({ timestamp: Date.now() - PERSIST_MAX_AGE_MS - 1 }),
      'too old',
    ],
  ])('%s', async (_name, text, reason) => {
    const crashLog = jest.spyOn(crashReporter, 'log');
    const errors = jest.spyOn(crashReporter, 'recordError');
    const storage = memoryStorage(text);
    const client = newClient();
    await persistQueryCache(client, persister(storage), BUSTER);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(storage.items.has(CACHE_STORAGE_KEY)).toBe(false);
    expect(crashLog).toHaveBeenCalledWith(expect.stringContaining('Saved query cache'));
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ reason }));
    expect(errors.mock.calls[0][0]).toBeInstanceOf(DiscardedCache);
  });

  test('a usable one fills the cache, and nothing is reported', async () => {
    const crashLog = jest.spyOn(crashReporter, 'log');
    const client = newClient();
    await persistQueryCache(client, persister(memoryStorage(valid())), BUSTER);
    expect(client.getQueryData(latestNewsQuery().queryKey)).toEqual(page('a'));
    expect(crashLog).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test('a change is saved and read back by the next start', async () => {
    const storage = memoryStorage();
    const first = newClient();
    const stop = await persistQueryCache(first, persister(storage), BUSTER);
    first.setQueryData(['latestNews'], page('a', 'b'));
    first.setQueryData(['SearchArticle', 'flood'], { items: [] });
    await until(() => storage.items.get(CACHE_STORAGE_KEY)?.includes('"latestNews"') ?? false);
    stop();
    expect(keysOf(storage.items.get(CACHE_STORAGE_KEY))).toEqual([['latestNews']]);

    const next = newClient();
    await persistQueryCache(next, persister(storage), BUSTER);
    expect(next.getQueryData(['latestNews'])).toEqual(page('a', 'b'));
  });

  test('the first screen’s feeds are saved in one text, the stories one entry each, within the budget', async () => {
    expect(FIRST_SCREEN_PART.budget + STORIES_PART.budget).toBe(PERSIST_BUDGET_CHARS);
    const storage = memoryStorage();
    const client = newClient();
    const stories = savedStories(storage, BUSTER);
    attachSavedStories(client, stories);
    const stop = await persistQueryCache(client, persister(storage), BUSTER);
    client.setQueryData(['topNavMenu'], []);
    client.setQueryData(['latestNews'], page('a'));
    for (const [queryKey, value] of [
      [['newsInfo', 'abc', undefined], story('abc', 'Rates')],
      [['relatedStories', 'Rates', 4], paged(page('b'))],
      [['latestNewsArticlePage'], page('c')],
    ] as const) {
      await client.fetchQuery({ queryKey, queryFn: () => Promise.resolve(value) });
    }
    await until(() => storage.items.get(FIRST_SCREEN_PART.key)?.includes('latestNews') ?? false);
    await waitFor(async () => expect(await stories.listed()).toHaveLength(3));
    stop();
    expect(keysOf(storage.items.get(FIRST_SCREEN_PART.key))).toEqual([
      ['topNavMenu'],
      ['latestNews'],
    ]);
    expect(await stories.listed()).toEqual(
      ['["newsInfo","abc",null]', '["relatedStories","Rates",4]', '["latestNewsArticlePage"]'].map(
        (hash) => `${STORIES_PART.key}-${hash}`,
      ),
    );
  });

  test('a write the storage refuses loses nothing in memory and is reported once', async () => {
    const crashLog = jest.spyOn(crashReporter, 'log');
    const storage = memoryStorage();
    storage.failWrites = true;
    const client = newClient();
    const stop = await persistQueryCache(client, persister(storage), BUSTER);
    client.setQueryData(['latestNews'], page('a'));
    client.setQueryData(['topNavMenu'], []);
    await until(() => crashLog.mock.calls.length > 0);
    stop();
    await actAndSettle();
    expect(client.getQueryData(['latestNews'])).toEqual(page('a'));
    expect(client.getQueryData(['topNavMenu'])).toEqual([]);
    expect(crashLog.mock.calls.filter(([line]) => line.includes('Saving'))).toHaveLength(1);
  });
});

test('a restored feed is drawn at once and asked for again once, in the background', async () => {
  const client = newClient();
  const since = Date.now();
  client.setQueryData(latestNewsQuery().queryKey, page('old'), { updatedAt: since - 60_000 });
  const { result } = renderHookWithProviders(() => useGetLatestNews(), { queryClient: client });
  expect(result.current.data).toEqual(parseStoryList(page('old')));
  await actAndSettle();
  const asked = async () =>
    (await demo.requests()).filter((request) => request.path.includes('hero-slots-and-latest'));
  // Never stale by age, the saved value alone would never be fetched again in this start.
  expect(await asked()).toHaveLength(0);

  await actAndSettle(() => refreshRestoredQueries(client, since));
  expect(await asked()).toHaveLength(1);
  expect(result.current.data).not.toEqual(parseStoryList(page('old')));
  await actAndSettle(() => refreshRestoredQueries(client, since));
  expect(await asked()).toHaveLength(1);
});

test('the start’s refresh leaves out the stories, each fetched again as it is read from its entry', async () => {
  const client = newClient();
  const since = Date.now();
  client.setQueryData(['newsInfo', 'abc', undefined], story('abc'), { updatedAt: since - 60_000 });
  client.setQueryData(['latestNews'], page('a'), { updatedAt: since - 60_000 });
  await refreshRestoredQueries(client, since);
  expect(client.getQueryState(['newsInfo', 'abc', undefined])?.isInvalidated).toBe(false);
  expect(client.getQueryState(['latestNews'])?.isInvalidated).toBe(true);
});
