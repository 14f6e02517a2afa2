/*
 * Runs the query hooks against a demo server and judges them mainly by the requests that server
 * logged. The clock is frozen and moved by hand, so a value's age is exact and no test waits out a
 * stale time. The usual path is to render a hook, unmount it or change a fault or store flag, then
 * render or refetch and count requests again. The tests share the mocked `now` and the home store,
 * both of which are set afresh before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useHomeStore } from '@/services/stores/homeStore';
import { withDemoServer } from '@/test/demoServer';

import { useGetAppConfig } from './appConfig';
import { useDictionary } from './dictionary';
import { useGetIndigenousNews } from './indigenousNews';
import { useGetLatestNews } from './latestNews';
import { useGetLatestNewsArticlePage } from './latestNewsArticlePage';
import { useGetNewsInfo } from './newsInfo';
import { useGetPoliticsNews } from './politicsNews';
import { actAndSettle, pause } from '@/test/queryTestUtils';
import { createTestQueryClient, renderHookWithProviders } from '@/test/render';
import { useGetRelatedStories } from './relatedStories';
import { useSearchArticle } from './searchArticle';
import { useGetTrendingNews } from './trendingNews';

const FEEDS = '/arc/outboundfeeds';
// A story of the demo corpus.
const storyId = '7DNRSOLFQAI7WILRKXXJFLM5WS';
const SECOND = 1_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Settled = { isSuccess: boolean; isError: boolean };
/**
 * True once a query has ended either way, so a wait on it also finishes when the query fails and
 * the assertion after it reports the failure.
 */
const settled = (query: Settled) => query.isSuccess || query.isError;

describe('query cache', () => {
  const demo = withDemoServer();
  let now: number;

  // Matches the path exactly and leaves the query string out, so requests that differ only in
  // their parameters count together.
  const requestsTo = async (path: string) =>
    (await demo.requests()).filter((request) => request.path === path).length;

  beforeEach(() => {
    now = Date.now();
    // The mock reads `now` on each call, so adding to `now` ages everything in the cache. React
    // Query compares a value's fetch time with `Date.now()` to tell whether it is stale.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // `true` replaces the whole state instead of merging. Without the reset, a test that lets the
    // lower home blocks load would leave them enabled for the tests after it.
    useHomeStore.setState(useHomeStore.getInitialState(), true);
  });
  // Puts the real `Date.now` back, which the next `beforeEach` reads before mocking it again, and
  // undoes the `console.debug` spies of the failure tests.
  afterEach(() => jest.restoreAllMocks());

  describe('stale times', () => {
    // Each accessor is asked for, put away, and asked for again once the clock has moved on;
    // only a stale value is fetched again, in the background, while the old one shows.
    test.each<[string, () => Settled, string, number, boolean]>([
      [
        'a story within 5 seconds',
        () => useGetNewsInfo({ articleId: storyId }),
        `${FEEDS}/article/`,
        4 * SECOND,
        false,
      ],
      [
        'a story after 5 seconds',
        () => useGetNewsInfo({ articleId: storyId }),
        `${FEEDS}/article/`,
        6 * SECOND,
        true,
      ],
      [
        'the drawer menu within a day',
        () => useGetAppConfig()[0],
        `${FEEDS}/navigation/ReactNativeMobileMenu`,
        23 * HOUR,
        false,
      ],
      [
        'the drawer menu after a day',
        () => useGetAppConfig()[0],
        `${FEEDS}/navigation/ReactNativeMobileMenu`,
        DAY + SECOND,
        true,
      ],
      [
        'the top menu, never by age',
        () => useGetAppConfig()[1],
        `${FEEDS}/navigation/ReactNativeMainMenu`,
        365 * DAY,
        false,
      ],
      [
        'latest news, never by age',
        () => useGetLatestNews(),
        `${FEEDS}/collection/hero-slots-and-latest/`,
        365 * DAY,
        false,
      ],
      [
        'a dictionary lookup, stale at once',
        () => useDictionary({ selectedWord: 'aroha' }),
        '/api/1.1/search',
        0,
        true,
      ],
    ])('%s', async (_name, hook, path, ageMs, refetched) => {
      const client = createTestQueryClient();
      // Both renders share one client, since the entry must outlive the first unmount; a new
      // client for each case keeps the cases apart.
      const first = renderHookWithProviders(hook, { queryClient: client });
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      first.unmount();
      expect(await requestsTo(path)).toBe(1);

      // The story has a stale time of 5 seconds, so at 4 it is still fresh and at 6 it is stale.
      // The dictionary case adds 0 and is refetched all the same, because a stale time of zero
      // makes a value stale in the very millisecond it arrived.
      now += ageMs;
      const second = renderHookWithProviders(hook, { queryClient: client });
      // Checked straight after the render, with no wait: the cached value must be there on the
      // first draw, even when a refetch is starting behind it.
      expect(second.result.current.isSuccess).toBe(true);
      if (refetched) {
        await waitFor(async () => expect(await requestsTo(path)).toBe(2));
      } else {
        // A request that should not happen cannot be waited for, so the test gives a stray one
        // time to reach the log before counting.
        await pause();
        expect(await requestsTo(path)).toBe(1);
      }
      second.unmount();
    });
  });

  describe('a story screen left before its feeds answered', () => {
    // The reader opens a story and goes back while a feed is still on its way. The request is
    // let finish: what it brings serves the story opened again within its five seconds, and a
    // reopen while it is still on its way joins it.
    const storyFeeds: [string, () => Settled, string][] = [
      ['the story', () => useGetNewsInfo({ articleId: storyId }), `${FEEDS}/article/`],
      [
        'the latest articles under it',
        () => useGetLatestNewsArticlePage(),
        `${FEEDS}/latest-articles/`,
      ],
      [
        'its related stories',
        () => useGetRelatedStories({ tag: 'Public transport' }),
        `${FEEDS}/tags/public-transport/`,
      ],
    ];
    // Each feed is tested twice, so the three feeds make six cases; the boolean says whether the
    // reopen comes while the answer is still held.
    test.each(
      storyFeeds.flatMap(([name, hook, path]) => [
        [name, 'once it has landed', hook, path, false] as const,
        [name, 'while it is still on its way', hook, path, true] as const,
      ]),
    )('%s, opened again %s, is asked for once', async (_name, _when, hook, path, reopenHeld) => {
      // The answer is held back until `clearFaults`, which lets the test choose whether it lands
      // before or after the reopen.
      await demo.setFault({ path, hold: true });
      const client = createTestQueryClient();
      const first = renderHookWithProviders(hook, { queryClient: client });
      // The request must have reached the server before the unmount, or the screen would not be
      // leaving a fetch under way.
      await waitFor(async () => expect(await requestsTo(path)).toBe(1));
      // React Query aborts a fetch when its last observer leaves only if the query function used
      // the abort signal. The story and latest-articles queries do not read it, so their fetches
      // run on.
      first.unmount();

      // No hook is mounted at this point, so the cache itself is read. The one-element array also
      // proves that the client holds a single entry.
      const landed = () =>
        waitFor(() =>
          expect(
            client
              .getQueryCache()
              .getAll()
              .map((query) => query.state.status),
          ).toEqual(['success']),
        );
      if (!reopenHeld) {
        await demo.clearFaults();
        await landed();
        // The clock moves only after the answer has landed, because the entry is stamped on
        // arrival. Moved earlier, the value would be 0 seconds old at the reopen instead of 4.
        now += 4 * SECOND;
      }
      const second = renderHookWithProviders(hook, { queryClient: client });
      // Released only after the second render, so that the reopened hook finds the first fetch
      // still running and joins it.
      if (reopenHeld) await demo.clearFaults();
      await waitFor(() => expect(settled(second.result.current)).toBe(true));
      expect(second.result.current.isSuccess).toBe(true);
      await pause();
      expect(await requestsTo(path)).toBe(1);
      second.unmount();
    });
  });

  describe('enabling rules', () => {
    test.each<[string, () => { fetchStatus: string; isLoading: boolean; data: unknown }]>([
      ['a search for the empty keyword', () => useSearchArticle({ keyword: '' })],
      ['a search with no keyword', () => useSearchArticle({})],
      ['a lookup of the empty word', () => useDictionary({ selectedWord: '' })],
      ['related stories of an empty tag', () => useGetRelatedStories({ tag: '' })],
      ['a story with neither id nor path', () => useGetNewsInfo({ articleId: '', path: '' })],
      ['politics before the home list nears its end', () => useGetPoliticsNews()],
      ['indigenous before the home list nears its end', () => useGetIndigenousNews()],
      ['trending before the home list nears its end', () => useGetTrendingNews()],
    ])('%s makes no request and is not loading', async (_name, hook) => {
      const { result, unmount } = renderHookWithProviders(hook);
      // A disabled query without data is still pending, but `isLoading` also needs a fetch under
      // way, so a screen that goes by it shows no spinner here.
      expect(result.current.fetchStatus).toBe('idle');
      expect(result.current.isLoading).toBe(false);
      expect(result.current.data).toBeUndefined();
      await pause();
      expect(await demo.requests()).toEqual([]);
      unmount();
    });

    test('the lower home blocks load once the home store lets them', async () => {
      const { result } = renderHookWithProviders(() => ({
        politics: useGetPoliticsNews(),
        indigenous: useGetIndigenousNews(),
        trending: useGetTrendingNews(),
      }));
      // One store flag releases all three blocks, which were mounted and idle until now.
      act(() => useHomeStore.getState().setFetchOtherSections());
      await waitFor(() => {
        expect(result.current.politics.isSuccess).toBe(true);
        expect(result.current.indigenous.isSuccess).toBe(true);
        expect(result.current.trending.isSuccess).toBe(true);
      });
      // The three requests may arrive in any order, so the paths are sorted before they are
      // compared with the alphabetical list.
      const paths = (await demo.requests()).map((request) => request.path).sort();
      expect(paths).toEqual([
        `${FEEDS}/collection/hp-indigenous/`,
        `${FEEDS}/collection/hp-politics/`,
        `${FEEDS}/trending-stories/`,
      ]);
    });

    test('an explicit refetch of a held-back block fetches all the same', async () => {
      const { result } = renderHookWithProviders(() => useGetPoliticsNews());
      // Reading the fields subscribes to them, as a screen drawing them would.
      expect(result.current.isSuccess).toBe(false);
      expect(result.current.data).toBeUndefined();
      // `enabled: false` holds back only automatic fetches; `refetch` ignores it, and the store
      // flag stays unset throughout.
      await actAndSettle(() => result.current.refetch());
      expect(result.current.isSuccess).toBe(true);
      expect(Array.isArray(result.current.data)).toBe(true);
      expect(await requestsTo(`${FEEDS}/collection/hp-politics/`)).toBe(1);
    });

    test('one request for screens that ask for the same key together', async () => {
      const { result } = renderHookWithProviders(() => [
        useGetNewsInfo({ articleId: storyId }),
        useGetNewsInfo({ articleId: storyId }),
      ]);
      // Two observers of one key share one cache entry and its running fetch, so both succeed from
      // a single request.
      await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
      expect(await requestsTo(`${FEEDS}/article/`)).toBe(1);
    });
  });

  describe('failures', () => {
    test.each<[string, { status?: number; notJson?: boolean; drop?: boolean }]>([
      ['an error page', { status: 503, notJson: true }],
      ['a body that is not JSON', { notJson: true }],
      ['a dropped connection', { drop: true }],
    ])('%s marks the query failed and keeps its previous data', async (_name, fault) => {
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      const { result } = renderHookWithProviders(() => useGetLatestNews());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Kept for an identity check: `toBe` passes only if the failed refetch leaves the very same
      // parsed list in place, not an equal copy.
      const previous = result.current.data;

      await demo.setFault({ path: `${FEEDS}/collection/hero-slots-and-latest/`, ...fault });
      // `refetch` resolves even when the fetch fails, so the failure is read from the query's
      // state and needs no catch.
      await actAndSettle(() => result.current.refetch());
      expect(result.current.isError).toBe(true);
      expect(result.current.error?.message).toBe('Failed to fetch');
      expect(result.current.data).toBe(previous);
      expect(result.current.isLoading).toBe(false);

      await demo.clearFaults();
      await actAndSettle(() => result.current.refetch());
      expect(result.current.isError).toBe(false);
    });

    test('a first fetch that fails is an error, not loading, and has no data', async () => {
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      // Only the top menu's path fails, so the drawer menu in the same render shows that the two
      // queries succeed and fail independently.
      await demo.setFault({ path: `${FEEDS}/navigation/ReactNativeMainMenu`, drop: true });
      const { result } = renderHookWithProviders(() => useGetAppConfig());
      await waitFor(() => expect(result.current.every(settled)).toBe(true));
      const [drawerMenu, topNavMenu] = result.current;
      expect(drawerMenu.isSuccess).toBe(true);
      // With no earlier value to fall back on, `data` stays undefined, unlike in the refetch
      // failures above.
      expect(topNavMenu).toMatchObject({ isError: true, isLoading: false, data: undefined });
    });
  });
});
