import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

import type { AudioPlayback, UsePlatformAudioPlayer } from './types';

export type * from './types';

/** The app's one door to the platform audio player. */
export const usePlatformAudioPlayer: UsePlatformAudioPlayer = (source): AudioPlayback => {
  const player = useAudioPlayer(source ?? null);
  const status = useAudioPlayerStatus(player);
  return { player: source ? player : null, playing: status.playing };
};
