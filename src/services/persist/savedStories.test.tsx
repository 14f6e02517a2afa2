/*
 * Exercises the saving and reading back of stories through real query clients, over a storage kept
 * in memory. Fetches go through a client with the persister attached, and the tests then compare
 * three things: the ledger's list, the entries in storage, and what the client holds or fetches.
 * Two clients over one storage stand for two starts of the app, since each has its own cache and
 * reads the ledger afresh. Saving runs on after a fetch has resolved, so the tests wait for the
 * ledger before they look at the storage.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { crashReporter } from '@/platform/firebase/crashReporter';
import type { CacheStorage } from '@/platform/storage/types';
import { useGetNewsInfo } from '@/services/queries/newsInfo';
import { withDemoServer } from '@/test/demoServer';
import { actAndSettle } from '@/test/queryTestUtils';
import { renderHookWithProviders } from '@/test/render';

import { cacheBuster } from './persistCache';
import { PERSIST_MAX_AGE_MS } from './persistPolicy';
import { DiscardedCache } from './persistedText';
import {
  FORMER_STORIES_KEY,
  SAVED_STORIES_LEDGER_KEY,
  SAVED_STORY_PREFIX,
  attachSavedStories,
  savedStories,
  type SavedStoriesOptions,
} from './savedStories';

const demo = withDemoServer();
/**
 * Clients made with this same value count as one build; a test that needs another build passes a
 * different buster.
 */
const BUSTER = cacheBuster('1.0.0', ['https://feeds.example', 'https://site.example']);
// A story of the demo corpus.
const DEMO_STORY = '7DNRSOLFQAI7WILRKXXJFLM5WS';

/**
 * The tag and the text are added only when truthy, so a story made without a tag has no taxonomy
 * and is tied to no related list.
 */
const story = (id: string, tag?: string, text = '') => ({
  _id: id,
  headlines: { basic: `Story ${id}` },
  ...(tag && { taxonomy: { tags: [{ text: tag }] } }),
  ...(text && { text }),
});
/**
 * Two pages get the page params 0 and 10, which shows whether the params are cut along with the
 * pages.
 */
const paged = (...pages: unknown[][]) => ({ pages, pageParams: pages.map((_, at) => at * 10) });

const storyKey = (id: string): QueryKey => ['newsInfo', id, undefined];
/**
 * The default size is the footer's, the one size that is saved; any other size stands for a tag
 * page.
 */
const relatedKey = (tag: string, size = 4): QueryKey => ['relatedStories', tag, size];
/**
 * The key the persister stores under: the prefix, a dash and the query's hash. An undefined part
 * is hashed as null, so the story abc is found under the prefix followed by
 * -["newsInfo","abc",null].
 */
const entryKey = (queryKey: QueryKey) =>
  `${SAVED_STORY_PREFIX}-${JSON.stringify(queryKey.map((part) => part ?? null))}`;

/** A storage in memory; `quota` makes it refuse a write that would hold more characters. */
function memoryStorage(quota = Infinity) {
  const items = new Map<string, string>();
  // Counts the ledger's own key and text too, as a real quota would, whereas the budget of the
  // saved stories counts the entries alone.
  const weight = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage = {
    items,
    weight,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // The new value is put in first and weighed in place; when it does not fit, the former value
      // comes back, so a refused write leaves the storage as it was.
      const before = items.get(key);
      items.set(key, value);
      if (weight() > quota) {
        if (before === undefined) items.delete(key);
        else items.set(key, before);
        throw new Error('QuotaExceededError');
      }
    },
    removeItem: (key: string) => void items.delete(key),
    keys: () => [...items.keys()],
  };
  return storage satisfies CacheStorage;
}

const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** A cache whose story kinds are saved one entry each into `storage`. */
function savingClient(storage: CacheStorage, options?: SavedStoriesOptions, buster = BUSTER) {
  // The ledger is held in memory by each call of savedStories, so a second call over the same
  // storage has to load it from there, as a new start does.
  const client = newClient();
  const saved = savedStories(storage, buster, options);
  attachSavedStories(client, saved);
  return { client, saved };
}

/** Fetches `queryKey` with `value` as its answer (a story kind is saved as it lands). */
async function fetchInto(client: QueryClient, queryKey: QueryKey, value: unknown) {
  // The mock is handed back so that a test can tell a value read from storage (never called) from
  // one fetched.
  const queryFn = jest.fn(() => Promise.resolve(value));
  const data: unknown = await client.fetchQuery({ queryKey, queryFn });
  return { data, queryFn };
}

/** Resolves once the saved stories' ledger lists `count` entries. */
async function listedSoon(saved: ReturnType<typeof savedStories>, count: number) {
  // The ledger's list is read in turn with the writes, but a write may not have been queued yet
  // when its fetch resolves, hence the polling.
  await waitFor(async () => expect(await saved.listed()).toHaveLength(count));
  return saved.listed();
}

/** A saved story's entry as the persister writes it. */
const saved = (overrides: Record<string, unknown> = {}, state: Record<string, unknown> = {}) =>
  JSON.stringify({
    buster: BUSTER,
    queryKey: ['newsInfo', 'abc', null],
    queryHash: '["newsInfo","abc",null]',
    state: { data: story('abc'), status: 'success', dataUpdatedAt: Date.now() - 60_000, ...state },
    ...overrides,
  });

// The spies on the crash reporter are undone after each test, so the calls counted in one never
// include those of another.
afterEach(() => jest.restoreAllMocks());

describe('what is saved one entry each', () => {
  test.each<[string, QueryKey, unknown, boolean]>([
    ['a story', storyKey('abc'), story('abc', 'Rates'), true],
    ['the latest articles under a story', ['latestNewsArticlePage'], [story('x')], true],
    ['a story’s related stories, first page only', relatedKey('Rates'), paged([story('b')]), true],
    ['a tag page', relatedKey('Rates', 10), paged([story('b')]), false],
    ['a home feed (saved in the first screen’s part)', ['latestNews'], [story('x')], false],
  ])('%s', async (_name, queryKey, value, kept) => {
    const storage = memoryStorage();
    const { client, saved } = savingClient(storage);
    // A related list is kept with the story that reads it.
    await fetchInto(client, storyKey('abc'), story('abc', 'Rates'));
    // The story has to be in the ledger before the list arrives: a related list whose tag belongs
    // to no listed story is left out when it is written.
    await listedSoon(saved, 1);
    await fetchInto(client, queryKey, value);
    // The story abc is already listed, so a kept key other than a story makes two. Fetching abc
    // again replaces its entry and leaves one, as does a key that is not saved.
    const listed = await listedSoon(saved, kept && queryKey[0] !== 'newsInfo' ? 2 : 1);
    expect(listed.includes(entryKey(queryKey))).toBe(kept);
    expect(storage.items.has(entryKey(queryKey))).toBe(kept);
  });

  test('a failed fetch saves nothing, and a paged list keeps its first page', async () => {
    const storage = memoryStorage();
    const { client, saved } = savingClient(storage);
    await client
      .fetchQuery({ queryKey: storyKey('gone'), queryFn: () => Promise.reject(new Error('x')) })
      .catch(() => undefined);
    await fetchInto(client, storyKey('abc'), story('abc', 'Rates'));
    await fetchInto(client, relatedKey('Rates'), paged([story('b')], [story('c')]));
    // The ledger adds each written entry at its end, so the story comes before the list fetched
    // after it.
    expect(await listedSoon(saved, 2)).toEqual([
      entryKey(storyKey('abc')),
      entryKey(relatedKey('Rates')),
    ]);
    const related = JSON.parse(storage.items.get(entryKey(relatedKey('Rates'))) ?? '{}');
    expect(related.state.data).toEqual({ pages: [[story('b')]], pageParams: [0] });
  });
});

describe('the count and the budget, across entries', () => {
  test('the 50 stories read last are kept, each with its related list', async () => {
    const storage = memoryStorage();
    const { client, saved } = savingClient(storage);
    // Several fetches may fall in the same millisecond; the later entry in the ledger then counts
    // as the newer, so the order of this loop still decides which stories stay.
    for (let index = 0; index < 55; index += 1) {
      await fetchInto(client, storyKey(`s${index}`), story(`s${index}`, `tag${index}`));
      await fetchInto(client, relatedKey(`tag${index}`), paged([story(`r${index}`)]));
    }
    await fetchInto(client, ['latestNewsArticlePage'], [story('x')]);
    // Of s0 to s54 the five oldest, s0 to s4, go with their lists. That leaves 50 stories and 50
    // lists, plus the latest articles, which do not count as a story: 101 entries.
    const listed = await listedSoon(saved, 1 + 50 * 2);
    for (const [key, kept] of [
      [storyKey('s54'), true],
      [relatedKey('tag5'), true],
      [storyKey('s5'), true],
      [storyKey('s4'), false],
      [relatedKey('tag4'), false],
      [['latestNewsArticlePage'], true],
    ] as const) {
      expect([key, listed.includes(entryKey(key))]).toEqual([key, kept]);
      expect([key, storage.items.has(entryKey(key))]).toEqual([key, kept]);
    }
  });

  test('over the budget, the oldest story goes first with its list, and the whole stays within it', async () => {
    const storage = memoryStorage();
    const text = 'x'.repeat(1200);
    // The three story texts alone take 3,600 characters; with their keys, states and lists they
    // pass 5,000. Dropping a with its list leaves two stories and two lists, the four entries
    // awaited below.
    const { client, saved } = savingClient(storage, { budget: 5_000 });
    for (const id of ['a', 'b', 'c']) {
      await fetchInto(client, storyKey(id), story(id, `tag-${id}`, text));
      await fetchInto(client, relatedKey(`tag-${id}`), paged([story(`r-${id}`)]));
    }
    const listed = await listedSoon(saved, 4);
    expect(listed).not.toContain(entryKey(storyKey('a')));
    expect(listed).not.toContain(entryKey(relatedKey('tag-a')));
    expect(listed).toContain(entryKey(storyKey('c')));
    // Key and text are added up just as the ledger weighs an entry; the ledger's own text is
    // outside the budget and so left out here.
    const entries = [...storage.items].filter(([key]) => key !== SAVED_STORIES_LEDGER_KEY);
    const weight = entries.reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    expect(weight).toBeLessThanOrEqual(5_000);
  });

  test('a story heavier than the whole budget is not saved, and the others stay', async () => {
    const storage = memoryStorage();
    const { client, saved } = savingClient(storage, { budget: 4_000 });
    await fetchInto(client, storyKey('a'), story('a'));
    // The text alone exceeds the 4,000 allowed, so the entry never joins the ledger. Had it
    // joined, making room would have pushed out a first, as the oldest.
    await fetchInto(client, storyKey('huge'), story('huge', undefined, 'x'.repeat(5_000)));
    await fetchInto(client, storyKey('b'), story('b'));
    expect(await listedSoon(saved, 2)).toEqual([entryKey(storyKey('a')), entryKey(storyKey('b'))]);
    expect(storage.items.has(entryKey(storyKey('huge')))).toBe(false);
  });

  test('a write the storage refuses drops the oldest story and tries again, reported once; memory keeps all', async () => {
    const crashLog = jest.spyOn(crashReporter, 'log');
    // Four texts of 1,500 characters make 6,000, so the storage must refuse at least one write,
    // while the default budget is far from reached and evicts nothing by itself.
    const storage = memoryStorage(5_000);
    const { client, saved } = savingClient(storage);
    const text = 'x'.repeat(1500);
    for (const id of ['a', 'b', 'c', 'd'])
      await fetchInto(client, storyKey(id), story(id, '', text));
    // Listing waits behind a write in progress, so d is seen here only once its retries are over
    // and its text is stored.
    await waitFor(async () => expect(await saved.listed()).toContain(entryKey(storyKey('d'))));
    const listed = await saved.listed();
    expect(listed).not.toContain(entryKey(storyKey('a')));
    expect(storage.items.has(entryKey(storyKey('d')))).toBe(true);
    for (const id of ['a', 'b', 'c', 'd']) {
      expect(client.getQueryData(storyKey(id))).toEqual(story(id, '', text));
    }
    // The refusal is reported once for each call of savedStories, however many writes fail; only
    // lines about saving are counted.
    expect(crashLog.mock.calls.filter(([line]) => line.includes('Saving'))).toHaveLength(1);
  });
});

describe('reading a saved story back', () => {
  test('a saved story is read when it is asked for, drawn, and fetched again once in the background', async () => {
    const storage = memoryStorage();
    const first = savingClient(storage);
    // The headline differs from the one the demo server gives, so the saved value and the fetched
    // one can be told apart.
    const old = { ...story(DEMO_STORY), headlines: { basic: 'As saved' } };
    await fetchInto(first.client, storyKey(DEMO_STORY), old);
    await listedSoon(first.saved, 1);

    const next = savingClient(storage);
    // What the query held, in order: under load a render may come only after the answer has
    // replaced the saved entry, so the cache's own updates are watched rather than the renders.
    const held: unknown[] = [];
    // Subscribed before the hook is rendered, so that the restored value, the first to land, is
    // not missed.
    next.client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') held.push(event.action.data);
    });
    const { result } = renderHookWithProviders(() => useGetNewsInfo({ articleId: DEMO_STORY }), {
      queryClient: next.client,
    });
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    // Held the saved entry before any answer came.
    expect(held[0]).toEqual(old);
    const asked = async () =>
      (await demo.requests()).filter((request) => request.query._id === DEMO_STORY);
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    await waitFor(() => expect(result.current.data).not.toEqual(old));
    await actAndSettle();
    // Still one after everything has settled: restoring does not refetch by itself, and the single
    // request comes from invalidating the restored query while the hook shows it.
    expect(await asked()).toHaveLength(1);
    expect(result.current.isError).toBe(false);
  });

  // The reader checks size, then JSON, then shape, then build, then age, and each row is built to
  // stop at the reason it names. Undefined data disappears when the entry is turned into text, so
  // that row has no value at all; the last row is one millisecond past the limit.
  test.each<[string, string, DiscardedCache['reason']]>([
    ['text that is not JSON', '{"buster":"v2|', 'not JSON'],
    ['a list', '[1,2,3]', 'wrong shape'],
    ['an entry without a value', saved({}, { data: undefined }), 'wrong shape'],
    ['a failed query', saved({}, { status: 'error' }), 'wrong shape'],
    ['an entry over the budget', saved({ pad: 'x'.repeat(2_000) }), 'too large'],
    ['an entry of another build', saved({ buster: cacheBuster('0.9.0', []) }), 'another build'],
    [
      'an entry older than a week',
      saved({}, { dataUpdatedAt: Date.now() - PERSIST_MAX_AGE_MS - 1 }),
      'too old',
    ],
  ])('%s is discarded and the story fetched anew', async (_name, text, reason) => {
    const errors = jest.spyOn(crashReporter, 'recordError');
    const crashLog = jest.spyOn(crashReporter, 'log');
    const storage = memoryStorage();
    // Put in without a ledger entry: reading goes straight to the storage by key and does not
    // consult the ledger.
    storage.items.set(entryKey(storyKey('abc')), text);
    // Small enough that the 2,000 characters of padding are over it, while the other rows fit and
    // reach the later checks.
    const { client } = savingClient(storage, { budget: 1_000 });
    const { data, queryFn } = await fetchInto(client, storyKey('abc'), story('abc', 'fresh'));
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(data).toEqual(story('abc', 'fresh'));
    expect(crashLog).toHaveBeenCalledWith(expect.stringContaining('Saved query cache'));
    // An entry of another build or too old is reported without being thrown; the persister then
    // removes it itself, yet the report has the same form for every row.
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ reason }));
    expect(errors.mock.calls[0][0]).toBeInstanceOf(DiscardedCache);
  });

  test('a usable entry is read without a fetch, and nothing is reported', async () => {
    const crashLog = jest.spyOn(crashReporter, 'log');
    const storage = memoryStorage();
    storage.items.set(entryKey(storyKey('abc')), saved());
    const { client } = savingClient(storage);
    const { data, queryFn } = await fetchInto(client, storyKey('abc'), story('abc', 'fresh'));
    // The restored query is invalidated shortly after, but no screen observes it, so that marks it
    // due without fetching.
    expect(queryFn).not.toHaveBeenCalled();
    expect(data).toEqual(story('abc'));
    expect(crashLog).not.toHaveBeenCalled();
  });
});

describe('the ledger’s upkeep', () => {
  test('the stories of the older one-text form, entries it does not list and a ledger of another build are swept', async () => {
    const storage = memoryStorage();
    const older = savingClient(storage, {}, cacheBuster('0.9.0', []));
    await fetchInto(older.client, storyKey('old'), story('old'));
    await listedSoon(older.saved, 1);
    // This key lacks the prefix of the saved entries, so the sweep removes it by name.
    storage.items.set(FORMER_STORIES_KEY, '{"clientState":{}}');
    // A usable entry of this build that no ledger lists, as when the app stops between writing an
    // entry and writing the ledger.
    storage.items.set(entryKey(storyKey('stray')), saved());
    // Belongs to another part of the app: the sweep must leave keys without the story prefix
    // alone.
    storage.items.set('language', 'mi');

    const next = savingClient(storage);
    await next.saved.tidy();
    // The ledger's key remains because the ledger is written again, now empty and under the
    // current build, once its old entry has been left out.
    expect([...storage.items.keys()].sort()).toEqual([SAVED_STORIES_LEDGER_KEY, 'language'].sort());
    expect(await next.saved.listed()).toEqual([]);
  });
});
