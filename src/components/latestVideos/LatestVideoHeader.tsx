import { View } from 'react-native';

import { Loading, RNText, headingProps } from '@/components/kit';
import { useTranslation } from '@/localisation';
import type { Story } from '@/services/feed/story';
import { useGetStory } from '@/services/queries/newsInfo';
import { useHomeStore } from '@/services/stores/homeStore';
import { lightColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

import { VideoPlayer } from '@/components/player/VideoPlayer';

export type LatestVideoHeaderProps = {
  /** The list's first video. */
  item?: Story;
  /** The list moved on after a video's end: its first video starts by itself, without a poster. */
  autoPlayNextVideo?: boolean;
  onNextVideoPlayed?: () => void;
  /** How far the headline and "Up Next" sit from the block's edge, in line with its heading. */
  titleInset?: number;
};

/** The top of the video list: the selected video in the player, its headline and "Up Next". */
export function LatestVideoHeader({
  item,
  autoPlayNextVideo = false,
  onNextVideoPlayed,
  titleInset = 0,
}: LatestVideoHeaderProps) {
  const { t } = useTranslation();
  const { spaces } = useResponsive();
  const selectedHomeVideoId = useHomeStore((state) => state.selectedHomeVideoId);
  const { data: story, isLoading } = useGetStory({ articleId: selectedHomeVideoId });

  if (!item) return null;
  if (isLoading) return <Loading containerStyle={{ margin: spaces.space_8 }} />;
  const id = story?.id;
  if (!story || !id) return null;
  const { headline } = story;

  return (
    <View testID="latest-video-header">
      {/* A player of its own for each video: its poster, its start event, its autoplay. */}
      <VideoPlayer
        key={id}
        autoPlay={autoPlayNextVideo && id === item.id}
        videoId={id}
        videoTitle={headline}
        videoSource={story.streamUrl}
        thumbnail={story.image}
        onVideoEnd={onNextVideoPlayed}
      />
      <RNText
        type="title"
        lightColor={lightColor}
        darkColor={lightColor}
        style={{ marginVertical: spaces.space_16, paddingLeft: titleInset }}
        {...headingProps(2)}
      >
        {headline}
      </RNText>
      <RNText
        type="title"
        lightColor={lightColor}
        darkColor={lightColor}
        style={{ marginBottom: spaces.space_16, paddingLeft: titleInset }}
        {...headingProps(2)}
      >
        {t('upNext')}
      </RNText>
    </View>
  );
}
