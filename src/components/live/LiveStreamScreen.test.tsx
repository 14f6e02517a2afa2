import { act, screen, waitFor } from '@testing-library/react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { latestFakePlayer, resetFakePlayers } from '@/platform/video/fakeVideoPlayer';
import { withDemoServer } from '@/test/demoServer';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { liveStreamsKey } from '@/services/queries/liveStreams';

import { LiveStreamScreen, storiesBesideLiveStream } from './LiveStreamScreen';
import { testParams, testRouter } from '@/test/testRouter';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fakeVideoPlayer'));

type Entry = {
  contentConfig: { uuid: string; title: string };
  promoImage: { image: { url: string } };
};

describe('storiesBesideLiveStream', () => {
  test('leaves out the live stream’s own story and keeps at most seven', () => {
    const stories = Array.from({ length: 9 }, (_, i) => ({ _id: i === 2 ? 'live-1' : `s${i}` }));
    expect(storiesBesideLiveStream(stories, 'live-1').map((story) => story._id)).toEqual([
      's0',
      's1',
      's3',
      's4',
      's5',
      's6',
      's7',
    ]);
    expect(storiesBesideLiveStream('not a list', 'live-1')).toEqual([]);
  });
});

describe('LiveStreamScreen', () => {
  const demo = withDemoServer();
  onPhoneWindow();
  let entries: Entry[];
  beforeAll(async () => {
    entries = await (await fetch(`${demo.origin}/arc/outboundfeeds/live-videos/`)).json();
  });
  beforeEach(() => {
    resetFakePlayers();
    Object.values(testRouter).forEach((fn) => fn.mockClear());
    testRouter.canGoBack.mockReturnValue(true);
  });

  test('plays the first stream of the entry’s story behind the entry’s poster, over at most 7 stories', async () => {
    const [entry] = entries;
    testParams.liveStreamId = entry.contentConfig.uuid;
    const story = await (
      await fetch(`${demo.origin}/arc/outboundfeeds/article/?_id=${entry.contentConfig.uuid}`)
    ).json();

    renderWithProviders(<LiveStreamScreen />);
    await waitFor(() => expect(screen.getByTestId('live-stream-screen')).toBeOnTheScreen());
    await act(async () => {});
    expect(screen.getByText(entry.contentConfig.title)).toBeOnTheScreen();
    expect(screen.getByText(story.headlines.meta_title)).toBeOnTheScreen();
    expect(screen.getByTestId('video-poster-image').props.source).toEqual([
      expect.objectContaining({ uri: entry.promoImage.image.url }),
    ]);
    expect(latestFakePlayer().source).toBe(story.streams[0].url);
    const rows = screen.getAllByTestId('latest-news-item');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(7);
    expect(testRouter.back).not.toHaveBeenCalled();
  });

  test.each([
    ['goes back', true, 'back'],
    ['goes home without history', false, 'replace'],
  ] as const)(
    'an id the feed does not hold %s at once and shows nothing',
    async (_c, canGoBack, way) => {
      testRouter.canGoBack.mockReturnValue(canGoBack);
      testParams.liveStreamId = 'no-such-stream';
      renderWithProviders(<LiveStreamScreen />);
      await waitFor(async () => {
        expect((await demo.requests()).some((r) => r.path.includes('live-videos'))).toBe(true);
      });
      await act(async () => {});
      expect(testRouter[way]).toHaveBeenCalled();
      expect(screen.queryByTestId('live-stream-screen')).toBeNull();
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );

  test('with the feed in the cache, an unknown id leaves on the first drawing', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(liveStreamsKey(), entries);
    testParams.liveStreamId = 'no-such-stream';
    renderWithProviders(<LiveStreamScreen />, { queryClient });
    expect(testRouter.back).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test('a story that fails to load leaves the title and stories without a player', async () => {
    const [entry] = entries;
    testParams.liveStreamId = entry.contentConfig.uuid;
    await demo.setFault({ path: '/arc/outboundfeeds/article', notJson: true });
    renderWithProviders(<LiveStreamScreen />);
    await waitFor(() => expect(screen.getByTestId('live-stream-screen')).toBeOnTheScreen());
    await act(async () => {});
    expect(screen.getByText(entry.contentConfig.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getAllByTestId('latest-news-item').length).toBeGreaterThan(0);
  });
});
