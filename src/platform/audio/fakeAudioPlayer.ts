/**
 * A scripted stand-in for the platform audio player, for tests: it plays nothing and changes
 * state only when a test says so. Swap it in with
 *
 *   jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fakeAudioPlayer'));
 *
 * and reach the players the views created through `fakeAudioPlayers()`.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { AudioPlayback, PlatformAudioPlayer, UsePlatformAudioPlayer } from './types';

export type * from './types';

export class FakeAudioPlayer implements PlatformAudioPlayer {
  playing = false;
  currentTime = 0;
  playCalls = 0;
  /** Every position asked for, oldest first. */
  readonly seeks: number[] = [];
  released = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly source: string) {}

  play() {
    this.playCalls += 1;
    this.setPlaying(true);
  }

  seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }

  /** The recording reaches its end. */
  finish() {
    this.setPlaying(false);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setPlaying(playing: boolean) {
    this.playing = playing;
    for (const listener of this.listeners) listener();
  }
}

const created: FakeAudioPlayer[] = [];

/** Every player the views created since the last `clearFakeAudioPlayers()`, oldest first. */
export function fakeAudioPlayers(): readonly FakeAudioPlayer[] {
  return created;
}

export function clearFakeAudioPlayers() {
  created.length = 0;
}

const idle = () => () => undefined;

export const usePlatformAudioPlayer: UsePlatformAudioPlayer = (source): AudioPlayback => {
  const player = useMemo(() => {
    if (!source) return null;
    const made = new FakeAudioPlayer(source);
    created.push(made);
    return made;
  }, [source]);
  useEffect(
    () => () => {
      if (player) player.released = true;
    },
    [player],
  );
  const playing = useSyncExternalStore(
    player ? player.subscribe : idle,
    () => player?.playing ?? false,
  );
  return { player, playing };
};
