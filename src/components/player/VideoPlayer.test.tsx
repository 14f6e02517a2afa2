/*
 * Drives the video player on a fake video module: a test mounts the view, takes the newest fake
 * player, sends it playing, time or status events, then reads back the player's call counts, the
 * props handed to the native view and the analytics recorded. The recorder is started before the
 * events it has to catch, and a fake's duration is set before its time updates, because
 * percentages are worked out as each update arrives. Milestone results come from the view and its
 * engagement tracker together, so a change in either shows here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePlayers, latestFakePlayer, resetFakePlayers } from '@/platform/video/fakeVideoPlayer';
import { onPhoneWindow } from '@/test/kitTestUtils';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { drive, recordAnalytics } from '@/test/videoTestUtils';

// The component and the helpers imported above must share one fake module, or latestFakePlayer
// would not see the player the component created. Jest hoists this call above the imports, so the
// order on the page does not matter.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fakeVideoPlayer'));

const SOURCE = 'http://127.0.0.1/media/video/harbour.mp4';
const POSTER = { url: 'http://127.0.0.1/media/images/harbour.jpg' };

/**
 * The empty async act lets effects and pending promises settle, so the listeners are attached
 * before a test sends its first event.
 */
async function show(props: VideoPlayerProps) {
  const view = render(<VideoPlayer {...props} />);
  await act(async () => {});
  return view;
}

/**
 * Looked up again on each call: the handlers change state, and a kept copy would still hold the
 * contentFit of the earlier render.
 */
const videoProps = () => screen.getByTestId('video-player').props.videoProps;

describe('VideoPlayer', () => {
  onPhoneWindow();
  beforeEach(() => resetFakePlayers());

  test('shows nothing and reports nothing without a source', async () => {
    const analytics = recordAnalytics();
    await show({ videoSource: '', thumbnail: POSTER });
    expect(screen.toJSON()).toBeNull();
    // The player hook runs even without a source, so there is a player to drive. Both listeners
    // return early; otherwise 10 of 10 seconds would report all five milestones.
    const { playing, time, player } = drive();
    player.duration = 10;
    await playing(true);
    await time(10);
    expect(analytics.named('video_start')).toHaveLength(0);
    expect(analytics.percentages()).toEqual([]);
  });

  test('creates its player without looping, playing on in the background, timed every second', async () => {
    await show({ videoSource: SOURCE });
    expect(latestFakePlayer().source).toBe(SOURCE);
    // Milestones and the end are noticed only on time updates, so this interval limits how late
    // they are reported.
    expect(latestFakePlayer().settings).toEqual({
      loop: false,
      staysActiveInBackground: true,
      timeUpdateEventInterval: 1,
    });
  });

  describe('poster', () => {
    // The poster needs both a thumbnail url and a view created without autoPlay; each row but the
    // first takes one of these away.
    test.each([
      ['a thumbnail without autoPlay shows the poster', { thumbnail: POSTER }, true],
      ['autoPlay skips the poster', { thumbnail: POSTER, autoPlay: true }, false],
      ['no thumbnail url shows the player at once', { thumbnail: {} }, false],
      ['no thumbnail at all shows the player at once', {}, false],
    ])('%s', async (_case, props: Partial<VideoPlayerProps>, poster) => {
      await show({ videoSource: SOURCE, ...props });
      expect(screen.queryByTestId('video-poster') !== null).toBe(poster);
      expect(screen.queryByTestId('video-player') !== null).toBe(!poster);
    });

    test('is drawn at the content width and a height from the device width, under the caller’s style', async () => {
      await show({ videoSource: SOURCE, thumbnail: POSTER, style: { marginTop: 3 } });
      // A 375 wide window with 16 at each side gives 375 - 32 = 343, and 375 / 1.8 = 208.33 rounds
      // to 208. The caller's style comes last in the list, so it could also override the size.
      expect(StyleSheet.flatten(screen.getByTestId('video-poster').props.style)).toMatchObject({
        width: 343,
        height: 208,
        marginTop: 3,
      });
      expect(screen.getByTestId('video-poster-image').props.source).toEqual([
        expect.objectContaining({ uri: POSTER.url }),
      ]);
    });

    // The box is rounded before it is tripled: 3 × 343 = 1029 and 3 × 208 = 624, where the
    // unrounded height would give 625. The space in the token checks that it is encoded for the
    // address.
    test.each([
      [
        'with a resizer token, the resizer at three times its 343 × 208 box, at its focal point',
        { ...POSTER, authToken: 'tok en', focalPointX: 840, focalPointY: 300 },
        `${process.env.EXPO_PUBLIC_API_URL}/resizer/v2/harbour.jpg?auth=tok%20en&width=1029&height=624&focal=840,300`,
      ],
      [
        'without a token, the stored picture (the resizer serves signed requests only)',
        POSTER,
        POSTER.url,
      ],
      ['with an empty token, the stored picture', { ...POSTER, authToken: '' }, POSTER.url],
    ])('asks for %s', async (_case, thumbnail, uri) => {
      await show({ videoSource: SOURCE, thumbnail });
      expect(screen.getByTestId('video-poster-image').props.source).toEqual([
        expect.objectContaining({ uri }),
      ]);
    });

    test('turning autoPlay on later keeps the poster; tapping it shows the player and plays once', async () => {
      const view = await show({ videoSource: SOURCE, thumbnail: POSTER });
      // autoPlay only seeds the view's first state and ref, so a later true neither hides the
      // poster nor starts playback.
      view.rerender(<VideoPlayer videoSource={SOURCE} thumbnail={POSTER} autoPlay />);
      expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
      expect(latestFakePlayer().playCalls).toBe(0);

      // The press only marks playback as wanted and hides the poster; an effect calls play() after
      // the player view is drawn, and clears the mark so later refreshes do not play again.
      fireEvent.press(screen.getByTestId('video-poster'));
      expect(screen.queryByTestId('video-poster')).toBeNull();
      expect(screen.getByTestId('video-player')).toBeOnTheScreen();
      expect(latestFakePlayer().playCalls).toBe(1);
    });

    test('without a poster, only autoPlay starts playback', async () => {
      await show({ videoSource: SOURCE, thumbnail: POSTER, autoPlay: true });
      expect(latestFakePlayer().playCalls).toBe(1);
      // Two views are mounted in this test, so the record is cleared to keep the first one's play
      // call out of the second check.
      resetFakePlayers();
      await show({ videoSource: SOURCE });
      expect(latestFakePlayer().playCalls).toBe(0);
    });
  });

  test('the player view has native controls, full screen and picture-in-picture, cropped until full screen', async () => {
    await show({ videoSource: SOURCE });
    expect(videoProps()).toMatchObject({
      nativeControls: true,
      allowsFullscreen: true,
      allowsPictureInPicture: true,
      startsPictureInPictureAutomatically: true,
      contentFit: 'cover',
    });
    act(() => videoProps().onFullscreenEnter());
    expect(videoProps().contentFit).toBe('contain');
    // Leaving full screen also pauses when the platform is iOS, so the zero pauses expected below
    // hold only for a run on another platform.
    act(() => videoProps().onFullscreenExit());
    expect(videoProps().contentFit).toBe('cover');
    // Playback goes on after full screen on Android.
    expect(latestFakePlayer().pauseCalls).toBe(0);
  });

  test('picks the first subtitle track on every refresh, or none', async () => {
    const view = await show({ videoSource: SOURCE });
    const player = latestFakePlayer();
    expect(player.subtitleTrack).toBeNull();

    const english = { language: 'en', label: 'English' };
    player.availableSubtitleTracks = [english, { language: 'mi', label: 'Māori' }];
    player.subtitleTrack = player.availableSubtitleTracks[1];
    // Setting fields on the fake causes no render. The rerender runs the effect that has no
    // dependency list, and it replaces the Māori track chosen above with the first one.
    view.rerender(<VideoPlayer videoSource={SOURCE} videoTitle="again" />);
    expect(player.subtitleTrack).toBe(english);
  });

  describe('analytics', () => {
    test('one "video_start" per view across pause, resume and a change of source', async () => {
      const analytics = recordAnalytics();
      const view = await show({
        videoSource: SOURCE,
        videoId: 'v1',
        videoTitle: 'Harbour at dawn',
      });
      const first = drive();
      first.player.duration = 42;
      await first.playing(true);
      await first.playing(false);
      await first.playing(true);

      // A new source brings a new player and releases the old one, so the listeners are attached
      // again. The mark that a start was reported belongs to the view and survives, which is why
      // the second player's start is silent.
      view.rerender(<VideoPlayer videoSource={`${SOURCE}?b`} videoId="v1" videoTitle="x" />);
      expect(fakePlayers()).toHaveLength(2);
      expect(first.player.released).toBe(true);
      await drive().playing(true);

      const starts = analytics.named('video_start');
      expect(starts).toHaveLength(1);
      // Comparing entries instead of an object checks the order of the last eight parameters too.
      // Title and address are those of the first source, as the event was sent before the change.
      expect(Object.entries(starts[0].params).slice(-8)).toEqual([
        ['video_id', 'v1'],
        ['video_title', 'Harbour at dawn'],
        ['video_url', SOURCE],
        ['device_os', expect.any(String)],
        ['device_os_version', expect.any(String)],
        ['device_type', expect.any(String)],
        ['live_stream', false],
        ['video_duration', 42],
      ]);
    });

    test('an unknown duration starts with 0; a live stream says so', async () => {
      const analytics = recordAnalytics();
      await show({ videoSource: SOURCE, isLiveStream: true });
      await drive().playing(true);
      expect(analytics.named('video_start')[0].params).toMatchObject({
        video_duration: 0,
        live_stream: true,
      });
    });

    test('a jump to 60 % reports 1, 25 and 50 in one update; passing 50 again reports nothing', async () => {
      const analytics = recordAnalytics();
      await show({ videoSource: SOURCE, videoId: 'v1' });
      const { player, time } = drive();
      player.duration = 200;
      // 120 of 200 seconds is 60 %, so one update passes three milestones, reported in ascending
      // order.
      await time(120);
      expect(analytics.percentages()).toEqual(['1%', '25%', '50%']);
      expect(analytics.named('video_engagement')[0].params).toMatchObject({
        video_id: 'v1',
        playback_percentage: '1%',
        video_duration: 200,
      });
      // Back to 40 %, then on to 55 %: 50 is passed again but is still in the tracker's set, which
      // is emptied only at the end.
      await time(80);
      await time(110);
      expect(analytics.percentages()).toEqual(['1%', '25%', '50%']);
    });

    test('the end reports 100 % and calls onVideoEnd once; a replay reports all five again', async () => {
      const analytics = recordAnalytics();
      const onVideoEnd = jest.fn();
      await show({ videoSource: SOURCE, onVideoEnd });
      const { player, time } = drive();
      player.duration = 10;
      // Of 10 seconds these are 0, 10, 30, 60 and 80 %: the first reaches nothing, and each of the
      // others reaches one new milestone.
      for (const second of [0, 1, 3, 6, 8]) await time(second);
      expect(analytics.percentages()).toEqual(['1%', '25%', '50%', '75%']);
      expect(onVideoEnd).not.toHaveBeenCalled();

      await time(10);
      expect(analytics.percentages()).toEqual(['1%', '25%', '50%', '75%', '100%']);
      expect(onVideoEnd).toHaveBeenCalledTimes(1);

      // Standing at the end, the player may go on sending updates: the end counts once.
      await time(10);
      await time(10);
      expect(onVideoEnd).toHaveBeenCalledTimes(1);
      expect(analytics.percentages()).toHaveLength(5);

      // Going back to 0 lets the end count again, and the set was emptied when the end was
      // reached. Second 5 then reports 1, 25 and 50 together, and second 10 reports 75 and 100.
      for (const second of [0, 5, 10]) await time(second);
      expect(analytics.percentages()).toEqual([
        ...['1%', '25%', '50%', '75%', '100%'],
        ...['1%', '25%', '50%', '75%', '100%'],
      ]);
      expect(onVideoEnd).toHaveBeenCalledTimes(2);
    });

    test('reports no milestone and no end while the duration is 0', async () => {
      const analytics = recordAnalytics();
      const onVideoEnd = jest.fn();
      await show({ videoSource: SOURCE, onVideoEnd });
      const { time } = drive();
      await time(0);
      // Without the tracker's check for a positive duration, 30 / 0 would be Infinity, which
      // passes every milestone and counts as the end.
      await time(30);
      expect(analytics.percentages()).toEqual([]);
      expect(onVideoEnd).not.toHaveBeenCalled();
    });
  });

  test('writes a player error to the debug log on each refresh and shows nothing new', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const view = await show({ videoSource: SOURCE });
    act(() => latestFakePlayer().emitStatus('error', { message: 'decoder gave up' }));
    expect(debug).toHaveBeenCalledWith(
      'video error',
      JSON.stringify({ message: 'decoder gave up' }),
    );
    // The count so far is taken instead of a fixed number, so the check does not depend on how
    // many renders the status change caused.
    const lines = debug.mock.calls.filter(([first]) => first === 'video error').length;
    view.rerender(<VideoPlayer videoSource={SOURCE} videoTitle="again" />);
    expect(debug.mock.calls.filter(([first]) => first === 'video error')).toHaveLength(lines + 1);
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();

    // A status without an error clears the stored one. The log is emptied after that, so only the
    // next refresh is judged.
    act(() => latestFakePlayer().emitStatus('readyToPlay'));
    debug.mockClear();
    view.rerender(<VideoPlayer videoSource={SOURCE} />);
    expect(debug).not.toHaveBeenCalledWith('video error', expect.anything());
  });
});
