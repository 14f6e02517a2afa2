/*
 * Checks how the infinite queries choose their offsets and when they stop, by comparing the `from`
 * values the demo server logged with the sizes of its lists. Before the tests, the corpus is
 * searched for a section of seven stories, a long section and a search keyword whose sizes suit
 * the cases. Each test then renders a hook, loads further pages and checks both the joined result
 * and the requests sent.
 */
import { waitFor } from '@testing-library/react-native';

import { fetchSearchArticle, fetchSectionNews, fetchTopNavMenu } from '@/services/feed/endpoints';
import { menuNavTitle, menuNodes } from '@/services/feed/menuReaders';
import { joinPages, joinSearchHits, searchTotal } from '@/services/feed/resultReaders';
import { withDemoServer } from '@/test/demoServer';

import { useGetAuthorNews } from './authorNews';
import { useGetLatestVideos } from './latestVideos';
import { actAndSettle } from '@/test/queryTestUtils';
import { renderHookWithProviders } from '@/test/render';
import { useGetRelatedStories } from './relatedStories';
import { useSearchArticle } from './searchArticle';
import { useGetSectionNews } from './sectionNews';

type Paged = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  data?: { pages: unknown[] };
};

/** Loads every page a paged query offers, one after the other. */
async function loadAllPages(result: { current: Paged }, limit = 10) {
  // `result.current` is read anew on each turn because every loaded page brings a new result. The
  // limit ends a query that never stops offering pages: ten more after the first make 11 pages, or
  // 110 items at ten a page.
  for (let i = 0; i < limit && result.current.hasNextPage; i += 1) {
    await actAndSettle(() => result.current.fetchNextPage());
  }
}

describe('paged queries', () => {
  const demo = withDemoServer();
  // Found in the demo corpus before the request log is cleared for the first test.
  let sevenStorySection: string | undefined;
  let longSection: { name: string; count: number } | undefined;
  let keyword: { text: string; total: number } | undefined;

  beforeAll(async () => {
    for (const node of menuNodes(await fetchTopNavMenu())) {
      const name = menuNavTitle(node);
      if (!name) continue;
      // One large request measures the whole section, so its length can serve as the expected
      // story count.
      const count = (await fetchSectionNews({ sectionName: name, from: 0, size: 200 })).length;
      if (count === 7) sevenStorySection ??= name;
      // Keeps the longest section with over 20 stories, which means at least three pages, and a
      // size that is no multiple of ten, so that the last page is short.
      if (count > 20 && count % 10 !== 0 && count > (longSection?.count ?? 0)) {
        longSection = { name, count };
      }
    }
    for (const text of ['the', 'te', 'and', 'news', 'a']) {
      // Only the total is needed, so a single hit is asked for.
      const total = searchTotal(await fetchSearchArticle({ keyword: text, from: 0, size: 1 }));
      // Takes the first word whose hits fill more than one page and end in a short one.
      if (total !== undefined && total > 10 && total % 10 !== 0) {
        keyword = { text, total };
        break;
      }
    }
  });

  const fromsOf = async (path: string) =>
    (await demo.requests())
      .filter((request) => request.path === path)
      .map((request) => Number(request.query.from ?? request.query.endindex));

  test('a section of 7 stories offers no second page', async () => {
    // Fails here, with a clear cause, if the corpus search found no such section.
    expect(sevenStorySection).toBeDefined();
    const { result } = renderHookWithProviders(() =>
      useGetSectionNews({ sectionName: sevenStorySection as string }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(joinPages(result.current.data?.pages)).toHaveLength(7);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a long section pages by 10 from where the last page ended, then stops', async () => {
    expect(longSection).toBeDefined();
    const { name, count } = longSection as { name: string; count: number };
    const { result } = renderHookWithProviders(() => useGetSectionNews({ sectionName: name }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await loadAllPages(result);

    const pages = Math.ceil(count / 10);
    const path = `/arc/outboundfeeds/section/${name.toLowerCase()}/`;
    // A section of 34 stories gives ceil(3.4) = 4 pages and the offsets 0, 10, 20 and 30. The
    // exact match also proves that nothing was requested after the short page.
    expect(await fromsOf(path)).toEqual(Array.from({ length: pages }, (_, i) => i * 10));
    expect(joinPages(result.current.data?.pages)).toHaveLength(count);
    expect(result.current.hasNextPage).toBe(false);
  });

  // A full page cannot tell whether it is the last, so a list of exactly ten costs one more
  // request. The number is the start offset: from 3, the requests go to 3 and 13.
  test.each<[string, () => Paged, string, number]>([
    [
      'a section of exactly ten stories',
      () => useGetSectionNews({ sectionName: 'Long Reads' }),
      '/arc/outboundfeeds/section/long reads/',
      0,
    ],
    [
      'latest videos from a start that leaves exactly ten',
      () => useGetLatestVideos({ from: 3, size: 10 }),
      '/arc/outboundfeeds/video/',
      3,
    ],
  ])(
    '%s asks for one empty page after the full one, then offers none',
    async (_name, hook, path, start) => {
      const { result } = renderHookWithProviders(hook);
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(joinPages(result.current.data?.pages)).toHaveLength(10);
      await loadAllPages(result);
      // The full page and the empty one after it; the empty page adds no stories and ends the
      // paging.
      expect(result.current.data?.pages).toHaveLength(2);
      expect(result.current.hasNextPage).toBe(false);
      // The section name contains a space, which is encoded in the logged path, so the path is
      // decoded before comparing.
      const sent = (await demo.requests()).filter((request) => decodeURI(request.path) === path);
      expect(sent.map((request) => Number(request.query.from))).toEqual([start, start + 10]);
    },
  );

  test('search pages start after the hits so far and stop after a short page', async () => {
    expect(keyword).toBeDefined();
    const { text, total } = keyword as { text: string; total: number };
    const { result } = renderHookWithProviders(() => useSearchArticle({ keyword: text }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadAllPages(result);

    const pages = Math.ceil(total / 10);
    expect(await fromsOf('/json.aspx')).toEqual(Array.from({ length: pages }, (_, i) => i * 10));
    expect(joinSearchHits(result.current.data?.pages)).toHaveLength(total);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('latest videos start at the given start and continue after it', async () => {
    // The demo corpus holds at least 12 videos, so a start of 2 gives one full page of 10.
    const { result } = renderHookWithProviders(() => useGetLatestVideos({ from: 2, size: 10 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await actAndSettle(() => result.current.fetchNextPage());
    // The page param counts stories loaded, and the caller's start is added to it: 2 + 0, then 2 +
    // 10 = 12. `toMatchObject` also checks the array's length, so there were exactly two requests.
    expect(await demo.requests()).toMatchObject([
      { path: '/arc/outboundfeeds/video/', query: { from: '2', size: '10' } },
      { path: '/arc/outboundfeeds/video/', query: { from: '12', size: '10' } },
    ]);
  });

  test('related stories of size 4 never offer a second page', async () => {
    const { result } = renderHookWithProviders(() => useGetRelatedStories({ tag: 'Te Reo Māori' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect((await demo.requests())[0].query).toMatchObject({ size: '4', from: '0' });
  });

  test('an unknown author has an empty first page and no next one', async () => {
    const { result } = renderHookWithProviders(() =>
      useGetAuthorNews({ authorId: 'no-such-author' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One page that is itself empty: an empty answer counts as a success, and its story count of 0
    // must not be offered as a next offset, which would ask for the first page again.
    expect(result.current.data?.pages).toEqual([[]]);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a refetch fetches the loaded pages again from the first', async () => {
    expect(longSection).toBeDefined();
    const { name } = longSection as { name: string };
    const { result } = renderHookWithProviders(() => useGetSectionNews({ sectionName: name }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await actAndSettle(() => result.current.fetchNextPage());
    await actAndSettle(() => result.current.refetch());
    const path = `/arc/outboundfeeds/section/${name.toLowerCase()}/`;
    // Refetching an infinite query loads each page it holds again, in order, so two loaded pages
    // repeat the offsets 0 and 10.
    expect(await fromsOf(path)).toEqual([0, 10, 0, 10]);
  });
});
