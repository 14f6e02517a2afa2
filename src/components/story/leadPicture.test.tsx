/*
 * Checks that the picture address worked out ahead of drawing equals the one the hero block really
 * draws, across three window sizes. It also checks that a block without stories gives no address,
 * and that touching a row starts fetching its story. Stories and their pictures point at the demo
 * server, whose request log the last test reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { withDemoServer } from '@/test/demoServer';
import { pictureDocument, storyList } from '@/test/documents';
import { parseStoryList } from '@/services/feed/story';
import { renderWithProviders } from '@/test/render';

import { HeroSection } from './HeroSection';
import { leadPictureUri } from './leadPicture';

const demo = withDemoServer();

/**
 * Three stories give one lead and two compact rows.
 */
const STORIES = storyList(3, {
  each: (n) => ({ promo_items: { basic: pictureDocument(n, demo.origin) } }),
});

const drawnUri = (node: Parameters<typeof within>[0]) =>
  (within(node).UNSAFE_getByType(Image).props.source as { uri?: string }).uri;

// Puts the real `Dimensions.get` back, so a mocked window does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a phone', { width: 375, height: 812 }],
  ['a wide phone', { width: 412, height: 823 }],
  ['a tablet', { width: 1024, height: 1366 }],
])('the lead picture asked for ahead, on %s', (_name, window) => {
  it('is the very address the lead story draws, so it is fetched once', async () => {
    // The component reads its size from this mock while `leadPictureUri` is handed the same window
    // directly, so both sides start from equal numbers.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    renderWithProviders(<HeroSection data={parseStoryList(STORIES)} scrollEnabled={false} />);
    await act(async () => {});
    const lead = screen.getByTestId('hero-lead');
    // One side gets the raw documents and the other the parsed stories, so both forms must lead to
    // the same address.
    expect(leadPictureUri(STORIES, window)).toBe(drawnUri(lead));
    expect(drawnUri(lead)).toContain('/resizer/');
  });
});

it('a block without stories has no lead picture to ask for', () => {
  expect(leadPictureUri([], { width: 375, height: 812 })).toBeUndefined();
  expect(leadPictureUri(undefined, { width: 375, height: 812 })).toBeUndefined();
});

it('a finger going down on a story row asks for the story before the tap ends', async () => {
  renderWithProviders(<HeroSection data={parseStoryList(STORIES)} scrollEnabled={false} />);
  await act(async () => {});
  // The lead is story 1, so the first compact row is 'story-2'. No press follows, which means the
  // request can come only from the touch going down.
  fireEvent(screen.getAllByTestId('hero-section-item')[0], 'pressIn');
  const asked = async () =>
    (await demo.requests()).filter(
      (request) =>
        request.path === '/arc/outboundfeeds/article/' && request.query._id === 'story-2',
    ).length;
  // Lets the event loop turn up to 50 times and stops once the request shows up, instead of
  // waiting a fixed time.
  for (let look = 0; look < 50 && (await asked()) === 0; look += 1) {
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
  // Exactly one: a repeated request fails here just as a missing one does.
  expect(await asked()).toBe(1);
});
