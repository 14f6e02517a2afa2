import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { controlAppState, freshStores, renderOnRoute } from '@/test/homeTestUtils';
import { changeLanguage } from '@/localisation';
import { withDemoServer } from '@/test/demoServer';

import { AuthorScreen } from './AuthorScreen';

const demo = withDemoServer();
freshStores();
const appState = controlAppState();

const LOAD = { timeout: 4000 };

type Byline = { _id: string; additional_properties?: Record<string, unknown> };

/** The byline entry of an author as the stories carry it. */
async function bylineOf(authorId: string): Promise<Byline> {
  const response = await fetch(
    `${demo.origin}/arc/outboundfeeds/author/${authorId}/?size=1&from=0`,
  );
  const [story] = (await response.json()) as { credits: { by: Byline[] } }[];
  return story.credits.by.find((by) => by._id === authorId) as Byline;
}

async function authorStarts(authorId: string) {
  return (
    (await demo.requests())
      // The app's own pages of ten, not the test's look-ups.
      .filter(
        (request) =>
          request.path === `/arc/outboundfeeds/author/${authorId}/` && request.query.size === '10',
      )
      .map((request) => Number(request.query.from))
  );
}

/** Opens the author page as a byline does: the id in the path, the details as JSON text. */
function showAuthor(authorId: string, author?: string) {
  const query = author === undefined ? '' : `?author=${encodeURIComponent(author)}`;
  return renderOnRoute(() => null, {
    initialUrl: `/author/${authorId}${query}`,
    extra: { 'author/[_id]': AuthorScreen },
  });
}

async function showBylineOf(authorId: string) {
  const byline = await bylineOf(authorId);
  const { queryClient } = showAuthor(authorId, JSON.stringify(byline.additional_properties));
  await screen.findAllByTestId('hero-section-item', {}, LOAD);
  return queryClient;
}

const rows = () => screen.queryAllByTestId('hero-section-item', { includeHiddenElements: true });
const endReached = () =>
  fireEvent(screen.getByTestId('author-stories'), 'onEndReached', { distanceFromEnd: 0 });

test('the header shows picture, name, role and biography over the heading, in both languages', async () => {
  await showBylineOf('aroha-tane');
  expect(screen.getByTestId('author-portrait')).toBeTruthy();
  expect(screen.getByText('Aroha Tāne')).toBeTruthy();
  expect(screen.getByText('Senior reporter, Te Ao Māori')).toBeTruthy();
  expect(screen.getByText(/^Aroha Tāne \(Ngāti Porou\) reports/)).toBeTruthy();
  expect(screen.getByText('LATEST FROM AROHA TĀNE')).toBeTruthy();

  await act(() => changeLanguage('mi'));
  expect(screen.getByText('PŪRONGO HOU NĀ AROHA TĀNE')).toBeTruthy();
});

test('an author without a picture shows none, and no gap for it', async () => {
  await showBylineOf('newsroom-staff');
  expect(screen.getByText('Orvane News staff')).toBeTruthy();
  expect(screen.queryByTestId('author-portrait')).toBeNull();
});

test.each([
  ['absent (the page opened by its address)', undefined],
  ['not JSON', '{"original": {"byline": "Half'],
  ['JSON that is no object', '["Aroha"]'],
  [
    'another writer’s details',
    JSON.stringify({
      original: { byline: 'Someone Else', bio: 'Made up.', email: 'x@evil.example' },
    }),
  ],
])(
  'with an author text that is %s the header shows the writer as the stories credit them',
  async (_name, param) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    try {
      showAuthor('aroha-tane', param);
      await screen.findAllByTestId('hero-section-item', {}, LOAD);
      expect(screen.getByTestId('author-portrait')).toBeTruthy();
      expect(screen.getByText('Aroha Tāne')).toBeTruthy();
      expect(screen.getByText('Senior reporter, Te Ao Māori')).toBeTruthy();
      expect(screen.getByText(/^Aroha Tāne \(Ngāti Porou\) reports/)).toBeTruthy();
      expect(screen.getByText('LATEST FROM AROHA TĀNE')).toBeTruthy();
      expect(screen.queryByText('Someone Else')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:aroha.tane@orvane.co.nz'));
    } finally {
      openURL.mockRestore();
      canOpenURL.mockRestore();
    }
  },
);

test('an author of 10 stories offers a second page', async () => {
  await showBylineOf('tom-ellery');
  expect(rows()).toHaveLength(10);
  endReached();
  await waitFor(
    async () => expect((await authorStarts('tom-ellery')).slice(0, 2)).toEqual([0, 10]),
    LOAD,
  );
  expect(rows()).toHaveLength(10);
});

test('an author of 7 stories offers no second page', async () => {
  await showBylineOf('mere-rawiri');
  expect(rows()).toHaveLength(7);
  endReached();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(await authorStarts('mere-rawiri')).toEqual([0]);
});

describe('the e-mail button', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });

  test('writes to the author', async () => {
    await showBylineOf('james-whitlock');
    fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:james.whitlock@orvane.co.nz'));
  });

  test('opens nothing for an author without an address', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await showBylineOf('wire-reporter');
    fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/no e-mail address/));
  });
});

test('a failed feed shows the error view; trying again loads it', async () => {
  await demo.setFault({ path: '/arc/outboundfeeds/author/sione-fakatava/', drop: true });
  showAuthor('sione-fakatava');
  await screen.findByText('TRY AGAIN', {}, LOAD);
  await demo.clearFaults();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findAllByTestId('hero-section-item', {}, LOAD);
});

test('an author with no stories shows "Nothing to render!" under an empty header', async () => {
  // No story credits the writer, so the address's own text has nothing to add.
  showAuthor('nobody', JSON.stringify({ original: { byline: 'Nobody' } }));
  expect(await screen.findByText('Nothing to render!', {}, LOAD)).toBeTruthy();
  expect(screen.getByText('LATEST FROM')).toBeTruthy();
  expect(screen.queryByText(/NOBODY/)).toBeNull();
  expect(screen.queryByTestId('author-portrait')).toBeNull();
});

test('pulling down fetches the stories again', async () => {
  await showBylineOf('sione-fakatava');
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await authorStarts('sione-fakatava')).toEqual([0, 0]);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test.each([
  ['90 seconds', 90_000, 0],
  ['three minutes', 180_000, 1],
])('a return to the app after %s starts %p refresh(es)', async (_name, awayMs, refreshes) => {
  const queryClient = await showBylineOf('sione-fakatava');
  await appState.returnAfter(awayMs);
  // A refresh is under way as soon as the app is back.
  expect(queryClient.isFetching()).toBe(refreshes);
  await waitFor(
    async () => expect(await authorStarts('sione-fakatava')).toHaveLength(1 + refreshes),
    LOAD,
  );
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), LOAD);
  expect(rows().length).toBeGreaterThan(0);
});
