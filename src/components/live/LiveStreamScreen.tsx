import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LatestNews } from '@/components/story/LatestNews';
import { Loading, RNText } from '@/components/kit';
import { VideoPlayer } from '@/components/player/VideoPlayer';
import type { Story } from '@/services/feed/story';
import { useGetLatestNewsArticlePage } from '@/services/queries/latestNewsArticlePage';
import { useLiveStreams } from '@/services/queries/liveStreams';
import { useGetStory } from '@/services/queries/newsInfo';

import { findStream } from '@/services/feed/liveStream';
import { ROUTES } from '@/services/routes';

/** The live-stream screen lists at most this many of the latest stories under the player. */
export const LIVE_SCREEN_STORY_COUNT = 7;

/** The latest stories without the live stream's own, at most seven. */
export function storiesBesideLiveStream(
  stories: readonly Story[] = [],
  liveStreamId: string | undefined,
): Story[] {
  return stories.filter((story) => story.id !== liveStreamId).slice(0, LIVE_SCREEN_STORY_COUNT);
}

/** Plays one live stream, from the entry named by the route's `liveStreamId`, over recent stories. */
export function LiveStreamScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ liveStreamId?: string | string[] }>();
  const liveStreamId = typeof params.liveStreamId === 'string' ? params.liveStreamId : undefined;

  const liveStreams = useLiveStreams();
  const entry = findStream(liveStreams.data, liveStreamId);
  const story = useGetStory({ articleId: liveStreamId });
  const latest = useGetLatestNewsArticlePage();

  // Leaves once the feed has answered without the entry. While the feed is still on its way (a
  // deep link into a cold cache) it waits with the spinner rather than leaving a stream that exists.
  const missing = entry === undefined && !liveStreams.isLoading;
  useEffect(() => {
    if (!missing) return;
    // Opened without history (a deep link), there is nothing to go back to: go home instead.
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.home);
  }, [missing, router]);

  if (missing) return null;
  if (!entry || liveStreams.isLoading || story.isLoading || latest.isLoading) return <Loading />;

  const metaTitle = story.data?.metaTitle;

  return (
    <ScrollView testID="live-stream-screen" contentContainerStyle={LiveStreamScreenStyles.content}>
      <RNText type="title" size="xl" style={LiveStreamScreenStyles.title}>
        {entry.title}
      </RNText>
      <VideoPlayer
        isLiveStream
        videoId={story.data?.id}
        videoTitle={story.data?.headline}
        videoSource={story.data?.streamUrl}
        thumbnail={{ url: entry.imageUrl }}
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
