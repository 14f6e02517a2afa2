/** The part of a platform audio player the app uses. Times are in seconds. */
export interface PlatformAudioPlayer {
  play(): void;
  seekTo(seconds: number): Promise<void> | void;
}

/** A player for one recording (none while the address is null) and whether it is playing. */
export type AudioPlayback = { player: PlatformAudioPlayer | null; playing: boolean };

/** A player for `source`, re-created when the address changes and released with the view. */
export type UsePlatformAudioPlayer = (source: string | null) => AudioPlayback;
