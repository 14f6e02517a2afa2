import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStores, renderOnRoute } from '@/test/homeTestUtils';
import { relatedStoriesKey } from '@/services/queries/relatedStories';
import { withDemoServer } from '@/test/demoServer';

import { TagScreen } from './TagScreen';

const demo = withDemoServer();
freshStores();

const LOAD = { timeout: 4000 };
const NO_STORIES = 'Could not find related stories.';

async function tagRequests() {
  return (await demo.requests()).filter((request) =>
    request.path.startsWith('/arc/outboundfeeds/tags/'),
  );
}

function showTag(tagName?: string) {
  const query = tagName === undefined ? '' : `?tagName=${encodeURIComponent(tagName)}`;
  return renderOnRoute(() => null, { initialUrl: `/tag${query}`, extra: { tag: TagScreen } });
}

const rows = () => screen.queryAllByTestId('related-story', { includeHiddenElements: true });

test('a tag of several words in mixed case shows as received and is asked for by its slug', async () => {
  showTag('Te reo Māori');
  await screen.findAllByTestId('related-story', {}, LOAD);
  expect(screen.getByText('Te reo Māori')).toBeTruthy();
  const requests = await tagRequests();
  expect(requests.map((request) => decodeURIComponent(request.path))).toEqual([
    '/arc/outboundfeeds/tags/te-reo-māori/',
  ]);
  expect(requests[0].query).toMatchObject({ size: '10', from: '0' });
});

test('a tag page without a tag fetches nothing and shows the empty text under an empty title', async () => {
  const { queryClient } = showTag();
  expect(await screen.findByText(NO_STORIES, {}, LOAD)).toBeTruthy();
  expect(rows()).toHaveLength(0);
  expect(queryClient.isFetching()).toBe(0);
  expect(queryClient.getQueryState(relatedStoriesKey('', 10))?.fetchStatus).toBe('idle');
  expect(queryClient.getQueryData(relatedStoriesKey('', 10))).toBeUndefined();
});

test('a failed feed shows the error view, not the empty text; trying again loads it', async () => {
  await demo.setFault({ path: '/arc/outboundfeeds/tags/rates/', drop: true });
  showTag('Rates');
  await screen.findByTestId('error-view', {}, LOAD);
  expect(screen.queryByText(NO_STORIES)).toBeNull();
  await demo.clearFaults();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findAllByTestId('related-story', {}, LOAD);
  expect(screen.getByText('Rates')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
});

test('the rows of a tag page carry no section line', async () => {
  showTag('Rates');
  await screen.findAllByTestId('related-story', {}, LOAD);
  expect(screen.queryByText(/ \| /)).toBeNull();
});

test('a tag of fewer than ten stories offers no second page', async () => {
  showTag('Tāmaki Makaurau');
  await screen.findAllByTestId('related-story', {}, LOAD);
  fireEvent(screen.getByTestId('related-stories'), 'onEndReached', { distanceFromEnd: 0 });
  expect(screen.queryByTestId('loading')).toBeNull();
  await waitFor(async () => expect(await tagRequests()).toHaveLength(1));
});
