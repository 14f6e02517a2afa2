import { act } from '@testing-library/react-native';

import { analyticsService } from '@/platform/firebase/analytics';
import { latestFakePlayer, type FakeVideoPlayer } from '@/platform/video/fakeVideoPlayer';

type LoggedEvent = { name: string; params: Record<string, unknown> };

/** Records every analytics event the gateway hands to the analytics service. */
export function recordAnalytics() {
  const events: LoggedEvent[] = [];
  jest.spyOn(analyticsService, 'logEvent').mockImplementation(async (name, params) => {
    events.push({ name, params: params as Record<string, unknown> });
  });
  return {
    named: (name: string) => events.filter((event) => event.name === name),
    percentages: () =>
      events
        .filter((event) => event.name === 'video_engagement')
        .map((event) => event.params.playback_percentage),
  };
}

/** Drives the player the view created last, inside act. */
export function drive(player: FakeVideoPlayer = latestFakePlayer()) {
  return {
    player,
    playing: (isPlaying: boolean) => act(() => player.emitPlaying(isPlaying)),
    time: (seconds: number) => act(() => player.emitTime(seconds)),
  };
}
