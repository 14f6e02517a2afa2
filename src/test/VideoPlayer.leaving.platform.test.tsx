import { act, render, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { ShownPage } from '@/components/onScreen';
import { TabsScreen } from '@/components/home/TabsScreen';
import { freshStores, renderOnRoute } from '@/test/homeTestUtils';
import {
  fakePlayers,
  resetFakePlayers,
  type FakeVideoPlayer,
} from '@/platform/video/fakeVideoPlayer';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { withDemoServer } from '@/test/demoServer';

import { VideoPlayer } from '@/components/player/VideoPlayer';
import { recordAnalytics } from './videoTestUtils';

jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fakeVideoPlayer'));

// Every top tab's page is one player, whose stream is named after the tab.
jest.mock('@/components/home/RouteView', () => {
  const { VideoPlayer: PagePlayer } = jest.requireActual('@/components/player/VideoPlayer');
  return {
    RouteView: ({ route }: { route: { nav_title: string } }) => (
      <PagePlayer videoSource={`http://127.0.0.1/media/video/${route.nav_title}.mp4`} />
    ),
  };
});

const SOURCE = 'http://127.0.0.1/media/video/harbour.mp4';

/** The one player made for this stream; a second one would mean the place was lost. */
function playerOf(source: string): FakeVideoPlayer {
  const made = fakePlayers().filter((player) => player.source === source);
  expect(made).toHaveLength(1);
  return made[0];
}

/** What the platform does when the reader presses play or pause in the native controls. */
const readerPlays = (player: FakeVideoPlayer) => act(() => player.emitPlaying(true));
const platformPaused = (player: FakeVideoPlayer) => act(() => player.emitPlaying(false));

/** A player that was paused on leaving, back on screen: still the same player, not played again. */
function waitsForTheReader(player: FakeVideoPlayer, playCalls = 0) {
  expect(player.released).toBe(false);
  expect(player.playCalls).toBe(playCalls);
  expect(screen.queryByTestId('video-poster')).toBeNull();
}

/** The player on a stack's first screen, with another screen that can be pushed over it. */
function renderWithScreenAbove() {
  renderOnRoute(() => <VideoPlayer videoSource={SOURCE} />, {
    extra: { _layout: () => <Stack />, other: () => null },
  });
}

describe('a playing video leaves the screen', () => {
  onPhoneWindow();
  freshStores();
  withDemoServer();
  beforeEach(() => resetFakePlayers());

  test('for another top tab: it pauses there, and on return waits for the reader’s play, which goes on from there', async () => {
    const analytics = recordAnalytics();
    useTopTabStore.getState().updateSelectedTab(1);
    renderOnRoute(TabsScreen);
    const videoSource = 'http://127.0.0.1/media/video/Video.mp4';
    // The home tab draws first; the video tab once the menu has come.
    await waitFor(() => expect(fakePlayers().map((made) => made.source)).toContain(videoSource), {
      timeout: 4000,
    });
    const player = playerOf(videoSource);
    player.duration = 60;
    await readerPlays(player);
    await act(() => player.emitTime(12));

    act(() => useTopTabStore.getState().updateSelectedTab(0));
    await waitFor(() => expect(fakePlayers()).toHaveLength(2));
    expect(player.pauseCalls).toBe(1);
    await platformPaused(player);
    // The home page's own player was never played, so leaving it later pauses nothing.
    const home = playerOf('http://127.0.0.1/media/video/Home.mp4');
    expect(home.pauseCalls).toBe(0);

    act(() => useTopTabStore.getState().updateSelectedTab(1));
    waitsForTheReader(player);
    expect(player.currentTime).toBe(12);
    await readerPlays(player);
    expect(analytics.named('video_start')).toHaveLength(1);
    expect(home.pauseCalls).toBe(0);
  });

  test('under another screen: it pauses, and waits for the reader when that screen goes', async () => {
    renderWithScreenAbove();
    await screen.findByTestId('video-player');
    const player = playerOf(SOURCE);
    await readerPlays(player);

    act(() => router.push('/other'));
    expect(player.pauseCalls).toBe(1);
    await platformPaused(player);

    act(() => router.back());
    await screen.findByTestId('video-player');
    waitsForTheReader(player);
  });

  test('a paused video is left alone when its screen is left', async () => {
    renderWithScreenAbove();
    await screen.findByTestId('video-player');
    const player = playerOf(SOURCE);
    await readerPlays(player);
    await platformPaused(player);
    act(() => router.push('/other'));
    expect(player.pauseCalls).toBe(0);
  });
});

describe('the app leaves the screen', () => {
  onPhoneWindow();
  let appStates: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    resetFakePlayers();
    appStates = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStates.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const appGoes = (state: AppStateStatus) =>
    act(() => appStates.forEach((listener) => listener(state)));

  async function playing() {
    render(<VideoPlayer videoSource={SOURCE} />);
    await act(async () => {});
    const player = playerOf(SOURCE);
    await readerPlays(player);
    return player;
  }

  const pip = () => screen.getByTestId('video-player').props.videoProps;

  test.each([
    ['the background pauses it', ['background'], 1],
    ['a system sheet passing over the app (inactive) does not', ['inactive', 'active'], 0],
    ['an app switcher glance that comes back does not', ['inactive'], 0],
  ] as const)('%s', async (_case, states, pauses) => {
    const player = await playing();
    for (const state of states) await appGoes(state);
    expect(player.pauseCalls).toBe(pauses);
  });

  test('back in the foreground, a video paused for the background waits for the reader', async () => {
    const player = await playing();
    await appGoes('background');
    await platformPaused(player);
    await appGoes('active');
    waitsForTheReader(player);
  });

  test('a video in picture-in-picture plays on in the background, and pauses when its window closes there', async () => {
    const player = await playing();
    act(() => pip().onPictureInPictureStart());
    await appGoes('background');
    expect(player.pauseCalls).toBe(0);
    act(() => pip().onPictureInPictureStop());
    expect(player.pauseCalls).toBe(1);
  });

  test('a picture-in-picture window that opens just after the background pause plays on', async () => {
    const player = await playing();
    await appGoes('background');
    expect(player.pauseCalls).toBe(1);
    await platformPaused(player);
    act(() => pip().onPictureInPictureStart());
    expect(player.playCalls).toBe(1);
  });

  test('a picture-in-picture window opened by the reader for a paused video does not play it', async () => {
    const player = await playing();
    await platformPaused(player);
    act(() => pip().onPictureInPictureStart());
    await appGoes('background');
    expect(player.playCalls).toBe(0);
    expect(player.pauseCalls).toBe(0);
  });
});

describe('a video told to start by itself', () => {
  onPhoneWindow();
  beforeEach(() => resetFakePlayers());

  test('on a page out of view does not start, there or when the page comes into view', async () => {
    const page = (shown: boolean) => (
      <ShownPage shown={shown}>
        <VideoPlayer videoSource={SOURCE} autoPlay />
      </ShownPage>
    );
    const view = render(page(false));
    await act(async () => {});
    const player = playerOf(SOURCE);
    expect(player.playCalls).toBe(0);
    view.rerender(page(true));
    await act(async () => {});
    waitsForTheReader(player);
  });

  test('on a page in view starts at once', async () => {
    render(
      <ShownPage shown>
        <VideoPlayer videoSource={SOURCE} autoPlay />
      </ShownPage>,
    );
    await act(async () => {});
    expect(playerOf(SOURCE).playCalls).toBe(1);
  });
});
