import type { StyleProp, ViewStyle } from 'react-native';

/** Where the player stands with its current source. */
export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export type PlayerError = { message: string };

export type SubtitleTrack = { id?: string; language: string; label: string };

/** What the player tells its listeners; only the fields the app reads are named. */
export type PlayerEvents = {
  playingChange: (payload: { isPlaying: boolean }) => void;
  timeUpdate: (payload: { currentTime: number }) => void;
  statusChange: (payload: { status: PlayerStatus; error?: PlayerError | null }) => void;
};

export type PlayerSubscription = { remove: () => void };

/** The part of a platform video player the app uses. Times are in seconds. */
export interface PlatformVideoPlayer {
  play(): void;
  pause(): void;
  readonly duration: number;
  readonly currentTime: number;
  readonly status: PlayerStatus;
  readonly availableSubtitleTracks: SubtitleTrack[];
  subtitleTrack: SubtitleTrack | null;
  addListener<E extends keyof PlayerEvents>(
    event: E,
    listener: PlayerEvents[E],
  ): PlayerSubscription;
}

/** Settings a player is created with. */
export type PlayerSettings = {
  loop: boolean;
  /** Whether playback goes on while the app is in the background. */
  staysActiveInBackground: boolean;
  /** Seconds between two time updates. */
  timeUpdateEventInterval: number;
};

/** How the picture fills the player's box. */
export type PictureFit = 'cover' | 'contain';

export type PlatformVideoViewProps = {
  player: PlatformVideoPlayer;
  style?: StyleProp<ViewStyle>;
  contentFit: PictureFit;
  nativeControls: boolean;
  allowsFullscreen: boolean;
  allowsPictureInPicture: boolean;
  startsPictureInPictureAutomatically: boolean;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  /** The picture has moved into its own floating window, over other apps and screens. */
  onPictureInPictureStart?: () => void;
  onPictureInPictureStop?: () => void;
  testID?: string;
};

/** A player for a stream address (none while the address is null), released with the view. */
export type UsePlatformVideoPlayer = (
  source: string | null,
  settings: PlayerSettings,
) => PlatformVideoPlayer;
