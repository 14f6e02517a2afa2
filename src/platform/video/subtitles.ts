import type { PlatformVideoPlayer } from './types';

/** Puts the player on its first subtitle track, or on none when it offers none. */
export function selectFirstSubtitleTrack(player: PlatformVideoPlayer): void {
  player.subtitleTrack = player.availableSubtitleTracks[0] ?? null;
}
