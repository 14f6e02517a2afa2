import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ErrorView } from '@/components/failure/ErrorView';
import { RNView } from '@/components/kit';
import { AfterFirstPaint } from '@/components/lazy/AfterFirstPaint';
import { useRefreshing } from '@/components/list/useRefreshing';
import { NO_STORY } from '@/services/feed/story';
import { failedEmpty } from '@/services/queries/failedEmpty';
import { useGetLatestNewsArticlePage } from '@/services/queries/latestNewsArticlePage';
import { useGetStory } from '@/services/queries/newsInfo';
import { useGetRelatedStories } from '@/services/queries/relatedStories';

import { ArticleFooter } from './ArticleFooter';
import { ArticleLoading } from './ArticleLoading';
import { ArticleStory } from './ArticleStory';
import { ArticleEvent } from './useArticleEvent';
import { PlaceReportsContext, usePlaceKeeper } from './usePlaceKeeper';
import { useStoryParams } from './useStoryParams';

/**
 * One story, read by `articleId` or else by site `path`: its section line, headline, standfirst,
 * badges, byline, lead art and body, then its footer. While the story loads only the spinner
 * shows; a failure of the story, the latest articles or the related stories shows the error view,
 * unless that query still holds what it had (a story read before stays readable offline).
 */
export function ArticleScreen() {
  const story = useGetStory(useStoryParams());
  return (
    <>
      <ArticleContent />
      {/* Reported beside the story, so a modal opened over it does not draw the story again. */}
      <ArticleEvent story={story.data} />
    </>
  );
}

function ArticleContent() {
  const { articleId, path } = useStoryParams();

  const story = useGetStory({ articleId, path });
  const latest = useGetLatestNewsArticlePage();
  const tag = story.data?.firstTag ?? '';
  const related = useGetRelatedStories({ tag });

  const { refetch: refetchStory } = story;
  const { refetch: refetchLatest } = latest;
  const { refetch: refetchRelated } = related;
  const tryAgain = useCallback(async () => {
    await Promise.all([refetchStory(), refetchLatest(), tag ? refetchRelated() : undefined]);
  }, [refetchStory, refetchLatest, refetchRelated, tag]);
  const { refreshing, onRefresh } = useRefreshing(refetchStory);
  const { scroller, reports, onScroll, onContentSizeChange } = usePlaceKeeper();

  if (story.isLoading) {
    return <ArticleLoading />;
  }
  if (failedEmpty(story) || failedEmpty(latest) || failedEmpty(related)) {
    return <ErrorView onTryAgain={() => void tryAgain()} />;
  }
  // A document that is not a story object is no story: nothing is drawn for it.
  const document = story.data;
  if (document === undefined || document === NO_STORY) return null;

  return (
    <RNView style={ArticleScreenStyles.fill}>
      <ScrollView
        ref={scroller}
        testID="article-screen"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={ArticleScreenStyles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing || story.isLoading} onRefresh={onRefresh} />
        }
      >
        <PlaceReportsContext.Provider value={reports}>
          <ArticleStory story={document} />
        </PlaceReportsContext.Provider>
        <AfterFirstPaint>
          <ArticleFooter
            story={document}
            storyLoading={story.isLoading}
            related={related}
            latest={latest.data}
          />
        </AfterFirstPaint>
      </ScrollView>
    </RNView>
  );
}

export const ArticleScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
