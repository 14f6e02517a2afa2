import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGE_DENSITY } from '@/components/story/storyImageUri';
import { Icon, IconButton, hiddenFromReaders, icons } from '@/components/kit';
import { useOnScreen } from '@/components/onScreen';
import {
  PlatformVideoView,
  selectFirstSubtitleTrack,
  usePlatformVideoPlayer,
  type PlayerError,
} from '@/platform/video';
import { FIREBASE_EVENTS, logEvent } from '@/services/analytics';
import type { ImageFields } from '@/services/feed/story';
import { constructImageResizeUri } from '@/services/utils';
import { deviceOs, deviceType, isIos, osVersion } from '@/services/utils/device';
import { primaryColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

import { createEngagementTracker } from './engagementTracker';

/** The poster's image document; with a resizer token the poster is asked at its drawn size. */
export type VideoThumbnail = ImageFields;

type Box = { width: number; height: number };

/**
 * The poster's address: from the resizer at three times its box when its document carries a
 * resizer token (the resizer only serves signed requests), otherwise the stored picture.
 */
export function posterUri(thumbnail: VideoThumbnail | undefined, box: Box): string | undefined {
  if (!thumbnail?.url || !thumbnail.authToken) return thumbnail?.url;
  return (
    constructImageResizeUri({
      url: thumbnail.url,
      authToken: thumbnail.authToken,
      width: IMAGE_DENSITY * box.width,
      height: IMAGE_DENSITY * box.height,
      focalPointX: thumbnail.focalPointX,
      focalPointY: thumbnail.focalPointY,
    }) ?? undefined
  );
}

export type VideoPlayerProps = {
  videoSource?: string;
  /**
   * Read once, when the view is created: true skips the poster and starts playback, if the view
   * is on screen then.
   */
  autoPlay?: boolean;
  thumbnail?: VideoThumbnail;
  isLiveStream?: boolean;
  videoId?: string;
  videoTitle?: string;
  onVideoEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

const PLAYER_SETTINGS = {
  loop: false,
  staysActiveInBackground: true,
  timeUpdateEventInterval: 1,
} as const;

/**
 * The app's in-line video: a poster with a play icon until it is tapped, then the platform player
 * with its native controls. Reports one "video_start" per view and each engagement milestone once
 * per pass through the video, and tells its owner when the end is reached.
 *
 * A video plays only while it can be seen: when its view leaves the screen (another tab, another
 * screen on top, the app in the background) it pauses where it is, and the reader's next play
 * goes on from there. A video in picture-in-picture has a window of its own and plays on.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { videoSource, autoPlay = false, thumbnail, style } = props;
  const { responsive, spaces } = useResponsive();
  const player = usePlatformVideoPlayer(videoSource || null, PLAYER_SETTINGS);

  const [posterShown, setPosterShown] = useState(() => !autoPlay);
  const [fullScreen, setFullScreen] = useState(false);
  const [playerError, setPlayerError] = useState<PlayerError | null>(null);
  const started = useRef(false);
  const [tracker] = useState(createEngagementTracker);
  // Playback is started once the player view is on screen: a web player ignores play() before.
  const playWhenShown = useRef(autoPlay);
  const onScreen = useOnScreen();
  const [pictureInPicture, setPictureInPicture] = useState(false);
  const seen = onScreen || pictureInPicture;
  // Whether the player plays, or has been told to: its own notice of starting may come later.
  const playing = useRef(false);
  // Paused on leaving the screen just before its picture-in-picture window opened.
  const pausedOnLeaving = useRef(false);

  // The listeners read the inputs of the latest refresh.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const eventParams = (own: Record<string, unknown>) => {
      const { videoId, videoTitle, videoSource: url, isLiveStream = false } = latest.current;
      return {
        video_id: videoId,
        video_title: videoTitle,
        video_url: url,
        device_os: deviceOs,
        device_os_version: osVersion,
        device_type: deviceType,
        live_stream: Boolean(isLiveStream),
        ...own,
      };
    };
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        playing.current = isPlaying;
        if (!isPlaying || started.current || !latest.current.videoSource) return;
        started.current = true;
        void logEvent(
          FIREBASE_EVENTS.VIDEO_START,
          eventParams({ video_duration: player.duration || 0 }),
        );
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (!latest.current.videoSource) return;
        const duration = player.duration;
        const step = tracker.update(currentTime, duration);
        for (const milestone of step.reached) {
          void logEvent(
            FIREBASE_EVENTS.VIDEO_ENGAGEMENT,
            eventParams({ playback_percentage: `${milestone}%`, video_duration: duration }),
          );
        }
        if (step.ended) latest.current.onVideoEnd?.();
      }),
      player.addListener('statusChange', ({ error }) => setPlayerError(error ?? null)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, tracker]);

  // On every refresh: the first subtitle track wins over one chosen in the native controls.
  useEffect(() => {
    selectFirstSubtitleTrack(player);
  });

  useEffect(() => {
    if (playerError) console.debug('video error', JSON.stringify(playerError));
  });

  const showsPoster = Boolean(thumbnail?.url) && posterShown;
  useEffect(() => {
    if (showsPoster || !videoSource || !playWhenShown.current) return;
    playWhenShown.current = false;
    // A view drawn off screen waits for the reader's play.
    if (!seen) return;
    playing.current = true;
    player.play();
  }, [showsPoster, videoSource, player, seen]);

  useEffect(() => {
    if (seen) {
      pausedOnLeaving.current = false;
      return;
    }
    playWhenShown.current = false;
    if (!playing.current) return;
    playing.current = false;
    pausedOnLeaving.current = true;
    player.pause();
  }, [seen, player]);

  if (!videoSource) return null;

  const size = {
    width: Math.round(responsive.deviceWidth - 2 * spaces.space_16),
    height: Math.round(responsive.deviceWidth / 1.8),
  };

  if (showsPoster) {
    return (
      <IconButton
        testID="video-poster"
        label="playVideo"
        onPress={() => {
          playWhenShown.current = true;
          setPosterShown(false);
        }}
        style={[VideoPlayerStyles.poster, size, style]}
      >
        <Image
          accessibilityIgnoresInvertColors
          testID="video-poster-image"
          source={{ uri: posterUri(thumbnail, size) }}
          accessibilityLabel=""
          {...hiddenFromReaders}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <Icon
          testID="video-poster-play"
          type={icons.FontAwesome.type}
          name={icons.FontAwesome.names.playCircleO}
          size={responsive.fontSize(50)}
          color={primaryColor}
        />
      </IconButton>
    );
  }

  return (
    <View style={[size, style]}>
      <PlatformVideoView
        testID="video-player"
        player={player}
        style={VideoPlayerStyles.picture}
        nativeControls
        allowsFullscreen
        allowsPictureInPicture
        startsPictureInPictureAutomatically
        contentFit={fullScreen ? 'contain' : 'cover'}
        onFullscreenEnter={() => setFullScreen(true)}
        onFullscreenExit={() => {
          setFullScreen(false);
          if (isIos) player.pause();
        }}
        onPictureInPictureStart={() => {
          setPictureInPicture(true);
          // The app went to the background and the platform opened the window a moment after the
          // video was paused for it: it plays on in its window.
          if (!pausedOnLeaving.current) return;
          pausedOnLeaving.current = false;
          playing.current = true;
          player.play();
        }}
        onPictureInPictureStop={() => setPictureInPicture(false)}
      />
    </View>
  );
}

export const VideoPlayerStyles = StyleSheet.create({
  poster: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
