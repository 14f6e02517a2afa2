/*
 * Renders the trending block against a demo server and checks when it loads, which count words it
 * prints and which thumbnail address it asks for. Tests that need rows first open the home store's
 * gate with `setFetchOtherSections`, then wait for eight rows to arrive. The count-key function
 * and the empty latest-news list are checked on their own, without that gate.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { changeLanguage } from '@/localisation';
import { useHomeStore } from '@/services/stores/homeStore';
import { withDemoServer } from '@/test/demoServer';
import { renderWithProviders } from '@/test/render';

import { LatestNews } from './LatestNews';
import { TrendingStories } from './TrendingStories';
import { countWordKey } from './countWord';

const demo = withDemoServer();
// The thumbnail width expected further down holds only for this window size.
onPhoneWindow();

beforeEach(async () => {
  // Passing true replaces the whole state instead of merging, so a gate opened by one test is
  // closed again for the next.
  useHomeStore.setState(useHomeStore.getInitialState(), true);
  await changeLanguage('en');
});

/**
 * Position i holds the word for rank i + 1, so 'toru' at position 2 belongs to rank 3.
 */
const WORDS = ['tahi', 'rua', 'toru', 'whā', 'rima', 'ono', 'whitu', 'waru', 'iwa', 'tekau'];

/** Each trending row's rank and the count words drawn in it (a key drawn as text counts too). */
const ranksAndWords = () =>
  screen.getAllByTestId('trending-story').map((row, index) => [
    within(row).getByText(String(index + 1)) ? index + 1 : undefined,
    ...within(row)
      .queryAllByText(new RegExp(`^(${WORDS.join('|')}|count\\..*)$`))
      .map((text) => String(text.props.children)),
  ]);

test('the trending block shows nothing, not even its title, until the lower blocks may load', async () => {
  renderWithProviders(<TrendingStories />);
  // Gives a wrongly started request time to reach the server; checking at once could pass before
  // it was sent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Trending Stories')).toBeNull();
  expect(screen.queryByTestId('trending-story')).toBeNull();
  expect((await demo.requests()).some((r) => r.path.includes('trending'))).toBe(false);
});

test.each(['en', 'mi'])(
  'in %s the ranks read the Māori number words for their rank',
  async (lng) => {
    await changeLanguage(lng);
    // Without this the block stays idle and draws nothing, and the wait below would time out.
    useHomeStore.getState().setFetchOtherSections();
    renderWithProviders(<TrendingStories />);
    await waitFor(() => expect(screen.getAllByTestId('trending-story').length).toBe(8));
    // Expects pairs such as [1, 'tahi'] up to [8, 'waru']. A missing word, a second word or a raw
    // key like 'count.1' changes the row's array and fails the comparison.
    expect(ranksAndWords()).toEqual(WORDS.slice(0, 8).map((word, i) => [i + 1, word]));
  },
);

test('thumbnails ask the feed origin’s resizer for three times their width only', async () => {
  useHomeStore.getState().setFetchOtherSections();
  renderWithProviders(<TrendingStories />);
  await waitFor(() => expect(screen.getAllByTestId('trending-story').length).toBe(8));
  const uri = (
    within(screen.getAllByTestId('trending-story')[0]).UNSAFE_getByType(Image).props.source as {
      uri: string;
    }
  ).uri;
  // 375-unit window: a 94-unit thumbnail (93.75 rounded).
  expect(uri.startsWith(`${demo.origin}/resizer/v2/`)).toBe(true);
  // Three times the rounded width: 94 * 3 = 282.
  expect(new URL(uri).searchParams.get('width')).toBe('282');
  expect(new URL(uri).searchParams.has('height')).toBe(false);
});

// Covers both ends of the range, the first rank past each end, and a fraction inside it.
test.each([
  [0, undefined],
  [1, 'count.1'],
  [6, 'count.6'],
  [10, 'count.10'],
  [11, undefined],
  [2.5, undefined],
])('rank %p has the count key %p', (rank, key) => {
  expect(countWordKey(rank)).toBe(key);
});

test('an empty latest-news list shows only its title', async () => {
  renderWithProviders(<LatestNews data={[]} />);
  await act(async () => {});
  expect(screen.getByText('Latest News')).toBeTruthy();
  expect(screen.queryByTestId('latest-news-item')).toBeNull();
});
