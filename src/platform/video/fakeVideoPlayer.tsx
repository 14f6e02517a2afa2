/**
 * A scripted stand-in for the platform video player, for tests: it never decodes anything and
 * emits exactly the notifications a test asks for. Swap it in with
 *
 *   jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fakeVideoPlayer'));
 *
 * and reach the player the view created through `latestFakePlayer()`.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type {
  PlatformVideoPlayer,
  PlatformVideoViewProps,
  PlayerError,
  PlayerEvents,
  PlayerSettings,
  PlayerStatus,
  PlayerSubscription,
  SubtitleTrack,
} from './types';

export type * from './types';
export { selectFirstSubtitleTrack } from './subtitles';

type Listeners = { [E in keyof PlayerEvents]: Set<PlayerEvents[E]> };

export class FakeVideoPlayer implements PlatformVideoPlayer {
  duration = 0;
  currentTime = 0;
  status: PlayerStatus = 'idle';
  availableSubtitleTracks: SubtitleTrack[] = [];
  /** Every value the view assigned to `subtitleTrack`, oldest first. */
  readonly subtitleAssignments: (SubtitleTrack | null)[] = [];
  playCalls = 0;
  pauseCalls = 0;
  released = false;
  private chosenSubtitle: SubtitleTrack | null = null;
  private readonly listeners: Listeners = {
    playingChange: new Set(),
    timeUpdate: new Set(),
    statusChange: new Set(),
  };

  constructor(
    readonly source: string | null,
    readonly settings: PlayerSettings,
  ) {}

  get subtitleTrack(): SubtitleTrack | null {
    return this.chosenSubtitle;
  }

  set subtitleTrack(track: SubtitleTrack | null) {
    this.chosenSubtitle = track;
    this.subtitleAssignments.push(track);
  }

  play() {
    this.playCalls += 1;
  }

  pause() {
    this.pauseCalls += 1;
  }

  addListener<E extends keyof PlayerEvents>(
    event: E,
    listener: PlayerEvents[E],
  ): PlayerSubscription {
    const set = this.listeners[event] as Set<PlayerEvents[E]>;
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: keyof PlayerEvents): number {
    return this.listeners[event].size;
  }

  /** Tells the listeners that playback started (true) or stopped (false). */
  emitPlaying(isPlaying: boolean) {
    for (const listener of this.listeners.playingChange) listener({ isPlaying });
  }

  /** Moves the position to `seconds` and sends one time update. */
  emitTime(seconds: number) {
    this.currentTime = seconds;
    for (const listener of this.listeners.timeUpdate) listener({ currentTime: seconds });
  }

  emitStatus(status: PlayerStatus, error?: PlayerError) {
    this.status = status;
    for (const listener of this.listeners.statusChange) listener({ status, error });
  }
}

const created: FakeVideoPlayer[] = [];

/** Every fake player created since the last `resetFakePlayers()`, oldest first. */
export function fakePlayers(): readonly FakeVideoPlayer[] {
  return created;
}

export function latestFakePlayer(): FakeVideoPlayer {
  const player = created[created.length - 1];
  if (!player) throw new Error('No video player has been created');
  return player;
}

export function resetFakePlayers() {
  created.length = 0;
}

export function usePlatformVideoPlayer(
  source: string | null,
  settings: PlayerSettings,
): PlatformVideoPlayer {
  // Like the real hook: one player per source, released when replaced or closed.
  const player = useMemo(() => {
    const fresh = new FakeVideoPlayer(source, settings);
    created.push(fresh);
    return fresh;
    // The settings are read once, when the player is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

/** Draws an empty box that carries the view's settings, so tests can read and trigger them. */
export function PlatformVideoView({
  testID = 'platform-video-view',
  ...props
}: PlatformVideoViewProps) {
  return <View testID={testID} {...{ videoProps: props }} style={props.style} />;
}
