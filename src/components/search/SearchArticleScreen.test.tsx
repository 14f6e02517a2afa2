import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, Text } from 'react-native';

import { freshStores, renderOnRoute } from '@/test/homeTestUtils';
import { SPINNER_TURN_MS } from '@/components/kit';
import { changeLanguage } from '@/localisation';
import { fetchSearchArticle } from '@/services/feed/endpoints';
import { nextPageFromSearchHits } from '@/services/queries/paging';
import { searchArticleKey } from '@/services/queries/searchArticle';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { withDemoServer } from '@/test/demoServer';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { SearchArticleScreen } from './SearchArticleScreen';
import { SearchResultCount } from './SearchResultCount';
import { TYPING_PAUSE_MS } from './useDebounce';

const demo = withDemoServer();
freshStores();

const LOAD = { timeout: 4000 };

/** What the search service answers for a keyword (first page, ten hits), asked without the app's key. */
async function serviceAnswer(keyword: string) {
  const response = await fetch(
    `${demo.origin}/json.aspx?endindex=0&batchsize=10&query=${encodeURIComponent(keyword)}`,
  );
  return (await response.json()) as { metadata: { total: number }; items: { link: string }[] };
}

async function searchRequests() {
  return (await demo.requests()).filter(
    (request) => request.path === '/json.aspx' && request.query.queryly_key,
  );
}

function showSearch(queryClient?: QueryClient) {
  return renderOnRoute(SearchArticleScreen, {
    extra: { '(drawer)/(topTabs)/article': () => <Text>article page</Text> },
    queryClient,
  });
}

/** Types `text` key by key, `gapMs` apart on the test clock. */
function typeKeys(text: string, gapMs = 100) {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(screen.getByTestId('search-input'), text.slice(0, end));
    act(() => jest.advanceTimersByTime(gapMs));
  }
}

/** Types `text` and waits out the pause, so it is searched. */
function typeAndPause(text: string) {
  typeKeys(text);
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
}

const results = () => screen.queryAllByTestId('search-result', { includeHiddenElements: true });
const endReached = () =>
  fireEvent(screen.getByTestId('search-results'), 'onEndReached', { distanceFromEnd: 0 });

test('three quick key presses start one search, for the whole text', async () => {
  showSearch();
  typeKeys('kai', 150);
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
  await screen.findAllByTestId('search-result', {}, LOAD);
  const requests = await searchRequests();
  expect(requests.map((request) => request.query.query)).toEqual(['kai']);
  expect(requests[0].query).toMatchObject({ endindex: '0', batchsize: '10' });
});

test('the count line shows the total and the list the first ten hits', async () => {
  const { metadata } = await serviceAnswer('the');
  showSearch();
  typeAndPause('the');
  expect(await screen.findByText(`${metadata.total} results`, {}, LOAD)).toBeTruthy();
  expect(results()).toHaveLength(10);
});

test('clearing empties the list without a search; the word typed again comes from the cache', async () => {
  showSearch();
  typeAndPause('council');
  await screen.findAllByTestId('search-result', {}, LOAD);

  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  expect(results()).toHaveLength(0);
  expect(screen.queryByText(/ results$/)).toBeNull();

  // Typed again within the pause that followed the clear: still searched, and from the cache.
  typeKeys('council', 10);
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
  await waitFor(() => expect(results().length).toBeGreaterThan(0));
  expect((await searchRequests()).map((request) => request.query.query)).toEqual(['council']);
});

test('pages start at 0, 10, 20 ... and none is asked for after a short page', async () => {
  const { metadata } = await serviceAnswer('the');
  const expectedStarts = Array.from(
    { length: Math.floor(metadata.total / 10) + 1 },
    (_, page) => page * 10,
  );
  // The corpus must page well past two pages for this word.
  expect(expectedStarts.length).toBeGreaterThan(2);

  showSearch();
  typeAndPause('the');
  await screen.findAllByTestId('search-result', {}, LOAD);
  // The list also signals its end by itself while it is shorter than its window; however often
  // the signal comes, each page is asked for once.
  while (results().length < metadata.total) {
    const shown = results().length;
    endReached();
    endReached();
    await waitFor(() => expect(results().length).toBeGreaterThan(shown), LOAD);
  }
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  endReached();
  expect(screen.queryByTestId('loading')).toBeNull();

  const starts = (await searchRequests()).map((request) => Number(request.query.endindex));
  expect(starts).toEqual(expectedStarts);
});

const requestsFor = async (keyword: string) =>
  (await searchRequests()).filter((request) => request.query.query === keyword).length;

describe('a search that could not be made', () => {
  test.each([
    ['a dropped connection', { drop: true }],
    ['an HTTP error', { status: 500 }],
  ])('after %s shows the error view, whose retry asks again', async (_name, fault) => {
    await demo.setFault({ path: '/json.aspx', ...fault });
    showSearch();
    typeAndPause('water');
    await screen.findByTestId('error-view', {}, LOAD);
    expect(screen.queryByText('No results found')).toBeNull();
    expect(results()).toHaveLength(0);

    await demo.clearFaults();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(results().length).toBeGreaterThan(0), LOAD);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(await requestsFor('water')).toBe(2);
  });

  test('is asked again when the same words are typed again', async () => {
    await demo.setFault({ path: '/json.aspx', status: 500 });
    showSearch();
    typeAndPause('water');
    await screen.findByTestId('error-view', {}, LOAD);

    await demo.clearFaults();
    // The words typed over again within one pause: the settled text is what it was before.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    typeAndPause('water');
    await waitFor(() => expect(results().length).toBeGreaterThan(0), LOAD);
    expect(await requestsFor('water')).toBe(2);

    // After an answer, the same words typed again come from the cache.
    fireEvent.changeText(screen.getByTestId('search-input'), 'wate');
    typeAndPause('water');
    await act(async () => {});
    expect(await requestsFor('water')).toBe(2);
  });
});

test('an answer without hits shows "No results found"', async () => {
  showSearch();
  typeAndPause('xyzzyplugh');
  expect(await screen.findByText('No results found', {}, LOAD)).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(screen.queryByText(/ results$/)).toBeNull();
});

test('a failed further page keeps the rows loaded before it', async () => {
  // The first page is in the cache already; every page after it fails.
  const queryClient = createTestQueryClient();
  await queryClient.prefetchInfiniteQuery({
    queryKey: searchArticleKey('the'),
    queryFn: () => fetchSearchArticle({ keyword: 'the', from: 0, size: 10 }),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, pages) => nextPageFromSearchHits(pages),
  });
  await demo.setFault({ path: '/json.aspx', drop: true });
  showSearch(queryClient);
  typeAndPause('the');
  await waitFor(() => expect(results()).toHaveLength(10), LOAD);
  endReached();
  await waitFor(
    () => expect(queryClient.getQueryState(searchArticleKey('the'))?.status).toBe('error'),
    LOAD,
  );
  expect(results()).toHaveLength(10);
  expect(screen.queryByText('No results found')).toBeNull();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

test('a keyword with "&", "#" and a macron reaches the service whole', async () => {
  showSearch();
  const keyword = 'kai & #māori?a=b/c';
  fireEvent.changeText(screen.getByTestId('search-input'), keyword);
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
  await waitFor(async () => expect(await searchRequests()).toHaveLength(1), LOAD);
  const [request] = await searchRequests();
  expect(request.query.query).toBe(keyword);
  expect(Object.keys(request.query).sort()).toEqual(
    ['batchsize', 'endindex', 'extendeddatafields', 'query', 'queryly_key'].sort(),
  );
});

describe('the floating bar', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });
  const hidden = () =>
    screen.getByTestId('search-bar', { includeHiddenElements: true }).props['aria-hidden'];

  test('hides past 30 going down and comes back going up', async () => {
    showSearch();
    typeAndPause('the');
    await screen.findAllByTestId('search-result', {}, LOAD);

    const steps: [number, boolean][] = [
      [20, false], // down, but not past 30
      [30, false],
      [31, true],
      [200, true],
      [190, false], // any move up
      [400, true],
      // The web's list repeats its last offset when a scroll ends: no move, so the bar stays away.
      [400, true],
      [390, false],
    ];
    for (const [y, expectHidden] of steps) {
      scrollTo(y);
      expect([y, hidden()]).toEqual([y, expectHidden]);
    }
  });

  test('slides up by its height with a spring and fades out over 200 ms, and back', async () => {
    showSearch();
    typeAndPause('the');
    await screen.findAllByTestId('search-result', {}, LOAD);
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const lastMoves = () => ({
      spring: spring.mock.lastCall?.[1],
      // The spinner of a page on its way turns by a timing of its own.
      fade: timing.mock.calls
        .filter(([, config]) => config.duration !== SPINNER_TURN_MS)
        .at(-1)?.[1],
    });

    scrollTo(100);
    expect(lastMoves()).toEqual({
      spring: expect.objectContaining({ toValue: -60, damping: 15, stiffness: 100 }),
      fade: expect.objectContaining({ toValue: 0, duration: 200 }),
    });
    scrollTo(50);
    expect(lastMoves()).toEqual({
      spring: expect.objectContaining({ toValue: 0, damping: 15, stiffness: 100 }),
      fade: expect.objectContaining({ toValue: 1, duration: 200 }),
    });
    spring.mockRestore();
    timing.mockRestore();
  });
});

test('a result opens its story by path', async () => {
  const { items } = await serviceAnswer('council');
  showSearch();
  typeAndPause('council');
  await screen.findAllByTestId('search-result', {}, LOAD);
  fireEvent.press(results()[0]);
  await waitFor(() => expect(screen).toHavePathname('/article'));
  expect(screen).toHaveSearchParams({ path: items[0].link });
});

describe('the top row', () => {
  function openSearchOverHome() {
    renderOnRoute(() => <Text>home page</Text>, {
      extra: { 'modals/searchArticleModal': SearchArticleScreen },
    });
    act(() => useTopTabStore.getState().updateSelectedTab(3));
    act(() => router.push('/modals/searchArticleModal'));
  }

  test('the logo selects the home tab and closes the search', async () => {
    openSearchOverHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useTopTabStore.getState().selectedTab).toBe(0);
  });

  test('the close button only closes the search', async () => {
    openSearchOverHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useTopTabStore.getState().selectedTab).toBe(3);
  });
});

describe('the count line', () => {
  afterEach(() => changeLanguage('en'));

  test.each([
    ['en', 1, '1 result'],
    ['en', 12, '12 results'],
    ['en', 1234, '1,234 results'],
    ['en', 1234567, '1,234,567 results'],
    ['mi', 1, '1 te hua'],
    ['mi', 2, '2 ngā hua'],
    ['mi', 1234, '1,234 ngā hua'],
  ])('in %s a total of %p reads "%s"', async (lng, total, line) => {
    await changeLanguage(lng);
    renderWithProviders(<SearchResultCount total={total} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

test('in Māori an answer without hits says so in Māori', async () => {
  await changeLanguage('mi');
  try {
    showSearch();
    typeAndPause('xyzzyplugh');
    expect(await screen.findByText('Kāore he hua i kitea', {}, LOAD)).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  } finally {
    await changeLanguage('en');
  }
});
