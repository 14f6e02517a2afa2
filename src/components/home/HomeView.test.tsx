import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useHomeStore } from '@/services/stores/homeStore';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { withDemoServer } from '@/test/demoServer';

import { HomeView } from './HomeView';
import {
  controlAppState,
  freshStores,
  renderOnRoute,
  settle,
  textsInOrder,
} from '@/test/homeTestUtils';

// The video and live blocks belong to their own views (and the player cannot run here); the
// home page only places them.
jest.mock('@/components/latestVideos/LatestVideo', () => ({ LatestVideo: () => null }));
jest.mock('@/components/liveBanners/LiveStreams', () => ({ LiveStreams: () => null }));

const demo = withDemoServer();
freshStores();
const appState = controlAppState();

const HELD_BACK = ['/collection/hp-politics/', '/collection/hp-indigenous/', '/trending-stories/'];
const FIVE_FEEDS = [
  '/collection/hero-slots-and-latest/',
  '/collection/hp-regional/',
  '/collection/hp-politics/',
  '/collection/hp-indigenous/',
  '/live-videos/',
];

async function paths() {
  return (await demo.requests()).map((request) => request.path);
}
const countOf = (all: string[], part: string) => all.filter((path) => path.includes(part)).length;

async function headlines(path: string): Promise<string[]> {
  const stories = (await (await fetch(`${demo.origin}${path}`)).json()) as {
    headlines: { basic: string };
  }[];
  return stories.map((story) => story.headlines.basic);
}

async function showHome() {
  const result = renderOnRoute(HomeView);
  await screen.findByTestId('home-page', {}, { timeout: 4000 });
  await screen.findByText('Marae opens its doors to families forced out by floodwater');
  return result;
}

const homeList = () => screen.getByTestId('home-list');
const refreshControl = () =>
  homeList().props.refreshControl.props as { onRefresh: () => Promise<void>; refreshing: boolean };

test('the page shows its blocks in order, the ten latest split into lead, three compact items and six latest-news rows', async () => {
  const latest = await headlines(
    '/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0',
  );
  await showHome();

  const [leadBlock] = screen.getAllByTestId('hero-section');
  expect(within(within(leadBlock).getByTestId('hero-lead')).getByText(latest[0])).toBeTruthy();
  const compact = within(leadBlock)
    .getAllByTestId('hero-section-item')
    .map((item) => textsInOrder(item.children.map((child) => child))[0]);
  expect(compact).toHaveLength(3);
  latest
    .slice(1, 4)
    .forEach((headline) => expect(within(leadBlock).getByText(headline)).toBeTruthy());

  const latestRows = within(screen.getByTestId('latest-news')).getAllByTestId('latest-news-item');
  expect(latestRows).toHaveLength(6);
  latest
    .slice(4)
    .forEach((headline, index) =>
      expect(within(latestRows[index]).getByText(headline)).toBeTruthy(),
    );

  const texts = textsInOrder(screen.toJSON());
  const titles = ['Latest News', 'Regional', 'Politics', 'Indigenous', 'Trending Stories'];
  const positions = titles.map((title) => texts.indexOf(title));
  expect(positions.every((position) => position >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(texts.indexOf(latest[0])).toBeLessThan(positions[0]);
});

test('politics, indigenous and trending wait for the end of the page, then load', async () => {
  await showHome();
  await settle();
  const before = await paths();
  HELD_BACK.forEach((part) => expect(countOf(before, part)).toBe(0));
  expect(screen.getByText('Politics')).toBeTruthy();
  expect(screen.getByText('Trending Stories')).toBeTruthy();
  // Politics, indigenous and trending each show the spinner under their title meanwhile.
  expect(screen.getAllByTestId('loading')).toHaveLength(3);

  // An end found before the lower blocks are laid out is only the first stories' end.
  fireEvent(homeList(), 'onEndReached', { distanceFromEnd: 0 });
  expect(useHomeStore.getState().fetchOtherSections).toBe(false);
  fireEvent(screen.getByTestId('home-block-trending'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 2400, width: 375, height: 600 } },
  });
  fireEvent(homeList(), 'onEndReached', { distanceFromEnd: 0 });
  expect(useHomeStore.getState().fetchOtherSections).toBe(true);
  await screen.findByText('Select committee hears two hundred submissions on the water bill');
  await screen.findByText('Iwi-owned honey company wins an export award');
  await screen.findByText('Reserve Bank holds the official cash rate');
  expect(screen.queryAllByTestId('loading')).toHaveLength(0);
  const after = await paths();
  HELD_BACK.forEach((part) => expect(countOf(after, part)).toBe(1));
});

test('pull-to-refresh fetches the five feeds, politics and indigenous included before the end is reached', async () => {
  await showHome();
  await demo.requests();
  await fetch(`${demo.origin}/__demo/requests`, { method: 'DELETE' });

  let refreshed = false;
  act(
    () =>
      void refreshControl()
        .onRefresh()
        .then(() => (refreshed = true)),
  );
  await waitFor(() => expect(refreshed).toBe(true));
  const fetched = await paths();
  FIVE_FEEDS.forEach((part) => expect(countOf(fetched, part)).toBe(1));
  expect(countOf(fetched, '/trending-stories/')).toBe(0);
  expect(countOf(fetched, '/outboundfeeds/video/')).toBe(0);
  expect(useHomeStore.getState().fetchOtherSections).toBe(false);
  expect(
    screen.getByText('Select committee hears two hundred submissions on the water bill'),
  ).toBeTruthy();
  expect(refreshControl().refreshing).toBe(false);
});

test('a failing feed shows the error view; trying again recovers the page', async () => {
  await demo.setFault({ path: '/arc/outboundfeeds/collection/hp-regional/', drop: true });
  renderOnRoute(HomeView);
  await screen.findByText('TRY AGAIN', {}, { timeout: 4000 });

  await demo.clearFaults();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findByTestId('home-page', {}, { timeout: 4000 });
  expect(screen.queryByText('TRY AGAIN')).toBeNull();
});

test.each([
  ['the lead stories', '/arc/outboundfeeds/collection/hero-slots-and-latest/'],
  ['the regional teaser', '/arc/outboundfeeds/collection/hp-regional/'],
])(
  'a refresh that fails over %s keeps the page and its stories, with no error view',
  async (_name, path) => {
    await showHome();
    await demo.setFault({ path, drop: true });
    let refreshed = false;
    act(
      () =>
        void refreshControl()
          .onRefresh()
          .then(() => (refreshed = true)),
    );
    await waitFor(() => expect(refreshed).toBe(true));
    expect(countOf(await paths(), path)).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    expect(
      screen.getAllByText('Marae opens its doors to families forced out by floodwater')[0],
    ).toBeOnTheScreen();
  },
);

test('a failure of the first four videos alone shows the error view, and its retry fetches them again', async () => {
  await demo.setFault({ path: '/arc/outboundfeeds/video/', drop: true });
  renderOnRoute(HomeView);
  await screen.findByText('TRY AGAIN', {}, { timeout: 4000 });
  await demo.clearFaults();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findByTestId('home-page', {}, { timeout: 4000 });
  // The page is back as soon as the retry is on its way (a feed without stories is pending then,
  // not failed); the retry reaches the demo service a moment later.
  await waitFor(async () =>
    expect(countOf(await paths(), '/outboundfeeds/video/')).toBeGreaterThanOrEqual(2),
  );
});

describe('return to the foreground', () => {
  test('after three minutes with the home tab selected, the five feeds are fetched again', async () => {
    await showHome();
    await fetch(`${demo.origin}/__demo/requests`, { method: 'DELETE' });

    await appState.returnAfter(180_000);
    await waitFor(() => expect(screen.queryByTestId('home-page')).toBeTruthy());
    const refreshed = await paths();
    FIVE_FEEDS.forEach((part) => expect(countOf(refreshed, part)).toBe(1));
  });

  test.each([
    ['a section tab selected, after three minutes', 3, 180_000],
    ['the home tab selected, after 90 seconds', 0, 90_000],
  ])('with %s, nothing is fetched', async (_name, tab, awayMs) => {
    await showHome();
    act(() => useTopTabStore.getState().updateSelectedTab(tab));
    await fetch(`${demo.origin}/__demo/requests`, { method: 'DELETE' });

    await appState.returnAfter(awayMs);
    await settle();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(await paths()).toEqual([]);
  });
});

describe('the reader’s place', () => {
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 375, height } },
  });
  const scrollTo = (y: number) =>
    fireEvent.scroll(homeList(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 6000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });

  test('a block above the view that fills in scrolls the page by its growth; one in view does not', async () => {
    await showHome();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const politics = screen.getByTestId('home-block-politics');
    const indigenous = screen.getByTestId('home-block-indigenous');
    fireEvent(politics, 'layout', layout(1000, 100));
    fireEvent(indigenous, 'layout', layout(1100, 100));
    scrollTo(3000);

    // Politics lies wholly above the top of the view: the page moves on by what it grew.
    fireEvent(politics, 'layout', layout(1000, 900));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3800, animated: false });

    // Indigenous (1100 to 1200) reaches into a view that starts at 1150: its growth pushes down
    // only what lies below it, and the page stays where it is.
    scrollTo(1150);
    scrollToOffset.mockClear();
    fireEvent(indigenous, 'layout', layout(1100, 900));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
