import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LatestNews } from '@/components/story/LatestNews';
import { Loading, RNText } from '@/components/kit';
import { VideoPlayer } from '@/components/player/VideoPlayer';
import type { StoryDocument } from '@/services/feed/documents';
import { readFilledTextAt, readObjects } from '@/services/feed/readers';
import { storyHeadline, storyId } from '@/services/feed/storyReaders';
import { useGetLatestNewsArticlePage } from '@/services/queries/latestNewsArticlePage';
import { useLiveStreams } from '@/services/queries/liveStreams';
import { useGetNewsInfo } from '@/services/queries/newsInfo';

import {
  findLiveStream,
  liveStreamImageUrl,
  liveStreamTitle,
} from '@/services/feed/liveStreamReaders';

/** The live-stream screen lists at most this many of the latest stories under the player. */
export const LIVE_SCREEN_STORY_COUNT = 7;

/** The latest stories without the live stream's own, at most seven. */
export function storiesBesideLiveStream(
  stories: unknown,
  liveStreamId: string | undefined,
): StoryDocument[] {
  return readObjects<StoryDocument>(stories)
    .filter((story) => storyId(story) !== liveStreamId)
    .slice(0, LIVE_SCREEN_STORY_COUNT);
}

/** Plays one live stream, from the entry named by the route's `liveStreamId`, over recent stories. */
export function LiveStreamScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ liveStreamId?: string | string[] }>();
  const liveStreamId = typeof params.liveStreamId === 'string' ? params.liveStreamId : undefined;

  const liveStreams = useLiveStreams();
  const entry = findLiveStream(liveStreams.data, liveStreamId);
  const story = useGetNewsInfo({ articleId: liveStreamId });
  const latest = useGetLatestNewsArticlePage();

  // Leaves once the feed has answered without the entry. While the feed is still on its way (a
  // deep link into a cold cache) it waits with the spinner rather than leaving a stream that exists.
  const missing = entry === undefined && !liveStreams.isLoading;
  useEffect(() => {
    if (!missing) return;
    // Opened without history (a deep link), there is nothing to go back to: go home instead.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [missing, router]);

  if (missing) return null;
  if (!entry || liveStreams.isLoading || story.isLoading || latest.isLoading) return <Loading />;

  const metaTitle = readFilledTextAt(story.data, ['headlines', 'meta_title']);

  return (
    <ScrollView testID="live-stream-screen" contentContainerStyle={LiveStreamScreenStyles.content}>
      <RNText type="title" size="xl" style={LiveStreamScreenStyles.title}>
        {liveStreamTitle(entry)}
      </RNText>
      <VideoPlayer
        isLiveStream
        videoId={storyId(story.data)}
        videoTitle={storyHeadline(story.data)}
        videoSource={readFilledTextAt(story.data, ['streams', 0, 'url'])}
        thumbnail={{ url: liveStreamImageUrl(entry) }}
      />
      {metaTitle ? (
        <RNText isSubtitle size="sm" style={LiveStreamScreenStyles.metaTitle}>
          {metaTitle}
        </RNText>
      ) : null}
      <LatestNews data={storiesBesideLiveStream(latest.data, liveStreamId)} />
    </ScrollView>
  );
}

export const LiveStreamScreenStyles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 16 },
  metaTitle: { marginTop: 8 },
});
