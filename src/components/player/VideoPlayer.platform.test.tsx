/*
 * Mounts the player on a fake video module and calls its full-screen handlers in turn, then counts
 * pauses. One run checks only the branch of the platform it runs under: one pause on iOS, none
 * elsewhere.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { latestFakePlayer } from '@/platform/video/fakeVideoPlayer';

import { VideoPlayer } from './VideoPlayer';

jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fakeVideoPlayer'));

test('leaving full screen pauses on iOS and plays on on Android', async () => {
  render(<VideoPlayer videoSource="http://127.0.0.1/media/video/harbour.mp4" />);
  await act(async () => {});
  const { onFullscreenEnter, onFullscreenExit } =
    screen.getByTestId('video-player').props.videoProps;
  act(() => onFullscreenEnter());
  act(() => onFullscreenExit());
  expect(latestFakePlayer().pauseCalls).toBe(Platform.OS === 'ios' ? 1 : 0);
});
