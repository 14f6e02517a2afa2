import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type {
  PlatformVideoPlayer,
  PlatformVideoViewProps,
  PlayerSettings,
  UsePlatformVideoPlayer,
} from './types';

export type * from './types';
export { selectFirstSubtitleTrack } from './subtitles';

/**
 * The app's one door to the platform video player. The player is created for `source` with the
 * given settings, replaced when `source` changes and released when the view closes.
 */
export const usePlatformVideoPlayer: UsePlatformVideoPlayer = (
  source: string | null,
  settings: PlayerSettings,
) => {
  const player = useVideoPlayer(source, (created) => {
    created.loop = settings.loop;
    created.staysActiveInBackground = settings.staysActiveInBackground;
    created.timeUpdateEventInterval = settings.timeUpdateEventInterval;
  });
  return player as unknown as PlatformVideoPlayer;
};

/** The platform's player view with its native controls. */
export function PlatformVideoView({ player, allowsFullscreen, ...rest }: PlatformVideoViewProps) {
  return (
    <VideoView
      player={player as unknown as VideoPlayer}
      fullscreenOptions={{ enable: allowsFullscreen }}
      {...rest}
    />
  );
}
