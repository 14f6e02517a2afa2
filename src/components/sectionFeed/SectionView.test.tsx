import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { controlAppState, freshStores, renderOnRoute, settle } from '@/test/homeTestUtils';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { withDemoServer } from '@/test/demoServer';

import { SectionView, type SectionName } from './SectionView';

const demo = withDemoServer();
freshStores();
const appState = controlAppState();

const sectionStarts = async (slug: string) =>
  (await demo.requests())
    .filter((request) => request.path === `/arc/outboundfeeds/section/${slug}/`)
    .map((request) => Number(request.query.from));

function showSection(sectionName: SectionName) {
  return renderOnRoute(() => <SectionView sectionName={sectionName} />);
}

const endReached = () =>
  fireEvent(screen.getByTestId('hero-section'), 'onEndReached', { distanceFromEnd: 0 });

test('the feed loads page by page from 10 and 20, and offers nothing after a page of 7', async () => {
  showSection({ en: 'News', mi: 'Ngā Kōrero' });
  await screen.findByTestId('hero-lead', {}, { timeout: 4000 });
  // The list also signals its end by itself while it is shorter than its window; every signal,
  // however often it comes, asks for each page once.
  for (let signal = 0; signal < 6; signal += 1) {
    endReached();
    endReached();
    await settle();
  }
  expect(await sectionStarts('news')).toEqual([0, 10, 20]);
  expect(screen.getAllByTestId('hero-section-item', { includeHiddenElements: true }).length).toBe(
    26,
  );
});

test('a section of exactly ten stories asks for its second page once, however often its end is reached', async () => {
  showSection({ en: 'Long Reads', mi: 'Kōrero Roa' });
  await screen.findByTestId('hero-lead', {}, { timeout: 4000 });
  for (let signal = 0; signal < 6; signal += 1) {
    endReached();
    await settle();
  }
  expect(await sectionStarts('long reads')).toEqual([0, 10]);
});

test('the rows handed to the list keep their identity while the pages do not change', async () => {
  // Seven stories: one page and no further one, so nothing changes the pages while it is drawn.
  showSection({ en: 'Environment', mi: 'Taiao' });
  await screen.findByTestId('hero-lead', {}, { timeout: 4000 });
  const rows = () => screen.UNSAFE_getByType(FlashList).props.data as unknown[];
  const before = rows();
  expect(before.length).toBeGreaterThan(0);
  // A store change redraws the view without touching the feed.
  act(() => useTopTabStore.setState({ selectedTab: 4 }));
  act(() => useTopTabStore.setState({ selectedTab: 0 }));
  expect(rows()).toBe(before);
});

test.each([
  ['no stories', { en: 'Weather', mi: 'Huarere' }, 'WEATHER'],
  ['two stories', { en: 'Auckland', mi: 'Tāmaki Makaurau' }, 'Auckland'],
])(
  'a section with %s shows its title and, without items, "Nothing to render!"',
  async (name, section, title) => {
    showSection(section);
    await screen.findByText(title, {}, { timeout: 4000 });
    if (name === 'no stories') expect(screen.getByText('Nothing to render!')).toBeTruthy();
    else expect(screen.queryByText('Nothing to render!')).toBeNull();
  },
);

test('a failed feed shows the error view; trying again loads it', async () => {
  await demo.setFault({ path: '/arc/outboundfeeds/section/sport/', drop: true });
  showSection({ en: 'Sport', mi: 'Hākinakina' });
  await screen.findByText('TRY AGAIN', {}, { timeout: 4000 });
  await demo.clearFaults();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findByTestId('hero-lead', {}, { timeout: 4000 });
});

test('a failed further page keeps the loaded stories, with a retry at the foot for that page alone', async () => {
  await demo.setFault({
    path: '/arc/outboundfeeds/section/news/',
    status: 500,
    query: { from: 10 },
  });
  showSection({ en: 'News', mi: 'Ngā Kōrero' });
  await screen.findByTestId('hero-lead', {}, { timeout: 4000 });
  const items = () => screen.queryAllByTestId('hero-section-item', { includeHiddenElements: true });
  endReached();
  for (let tries = 0; tries < 40 && !screen.queryByTestId('paging-retry'); tries += 1)
    await settle();
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(items()).toHaveLength(9);
  const retry = screen.getByTestId('paging-retry');
  expect(within(retry).getByText('TRY AGAIN')).toBeTruthy();

  await demo.clearFaults();
  fireEvent.press(within(retry).getByText('TRY AGAIN'));
  for (let tries = 0; tries < 40 && items().length < 19; tries += 1) await settle();
  // The second page is in (and, the list being short here, the third may follow).
  expect(items().length).toBeGreaterThanOrEqual(19);
  expect(screen.queryByTestId('paging-retry')).toBeNull();
  // The failed page was asked for again, never the one already loaded.
  const starts = await sectionStarts('news');
  expect(starts.filter((from) => from === 0)).toHaveLength(1);
  expect(starts.filter((from) => from === 10).length).toBeGreaterThanOrEqual(2);
});

describe('return to the foreground after three minutes', () => {
  test.each([
    ['a top-tab section, its tab selected', { en: 'Regional', mi: 'Ā-Rohe' }, 3, 1],
    ['a top-tab section, another tab selected', { en: 'Regional', mi: 'Ā-Rohe' }, 0, 0],
    ['a section in no top tab, home selected', { en: 'Auckland', mi: 'Tāmaki Makaurau' }, 0, 1],
    ['a section in no top tab, a section tab selected', { en: 'Auckland', mi: 'x' }, 3, 0],
  ])('%s: %p refetch(es)', async (_name, section, tab, refetches) => {
    showSection(section);
    await screen.findByTestId('hero-lead', {}, { timeout: 4000 });
    await settle(); // the top menu arrives, so the view knows whether it is current
    act(() => useTopTabStore.getState().updateSelectedTab(tab));
    const slug = section.en.toLowerCase();
    // A refetch loads every page again from the first; count the first pages.
    const firstPages = async () => (await sectionStarts(slug)).filter((from) => from === 0).length;
    const before = await firstPages();

    await appState.returnAfter(180_000);
    await waitFor(() => expect(screen.queryByTestId('hero-lead')).toBeTruthy());
    await settle();
    expect((await firstPages()) - before).toBe(refetches);
  });
});
