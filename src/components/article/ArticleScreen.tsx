import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/failure/ErrorView';
import { useArticleHeader } from '@/components/header/useScreenHeader';
import { Tags } from '@/components/hero/Tags';
import { Loading, RNText, RNView } from '@/components/kit';
import { useLanguage } from '@/localisation';
import { readAt, readFilledTextAt, readList, readTextAt } from '@/services/feed/readers';
import { storyFirstTag, storySectionLine } from '@/services/feed/storyReaders';
import { useGetLatestNewsArticlePage } from '@/services/queries/latestNewsArticlePage';
import { useGetNewsInfo } from '@/services/queries/newsInfo';
import { useGetRelatedStories } from '@/services/queries/relatedStories';
import { quoteDivider } from '@/theme/Colors';

import { ArticleByline } from './ArticleByline';
import { ArticleFooter } from './ArticleFooter';
import { ArticleLeadArt } from './ArticleLeadArt';
import { ContentElementsItem } from './elements/ContentElementsItem';
import { useArticleEvent } from './useArticleEvent';

/** A route parameter as one text: the first of a repeated parameter, none when empty. */
function param(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : undefined;
}

/** The key of a body row: the element's id, "-" and its position. */
const elementKey = (element: unknown, index: number) =>
  `${readTextAt(element, ['_id']) ?? ''}-${index}`;

/**
 * One story, read by `articleId` or else by site `path`: its section line, headline, standfirst,
 * badges, byline, lead art and body, then its footer. While the story loads only the spinner
 * shows; a failure of the story, the latest articles or the related stories shows the error view.
 */
export function ArticleScreen() {
  const params = useLocalSearchParams<{ articleId?: string; path?: string }>();
  const articleId = param(params.articleId);
  const path = param(params.path);
  const { currentLanguage } = useLanguage();

  const story = useGetNewsInfo({ articleId, path });
  const latest = useGetLatestNewsArticlePage();
  const tag = storyFirstTag(story.data) ?? '';
  const related = useGetRelatedStories({ tag });
  const [refreshing, setRefreshing] = useState(false);

  useArticleHeader(story.data);
  useArticleEvent(story.data);

  const { refetch: refetchStory } = story;
  const { refetch: refetchLatest } = latest;
  const { refetch: refetchRelated } = related;
  const tryAgain = useCallback(async () => {
    await Promise.all([refetchStory(), refetchLatest(), tag ? refetchRelated() : undefined]);
  }, [refetchStory, refetchLatest, refetchRelated, tag]);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchStory();
    } finally {
      setRefreshing(false);
    }
  }, [refetchStory]);

  if (story.isLoading) {
    return (
      <RNView testID="article-loading" style={ArticleScreenStyles.fill}>
        <Loading />
      </RNView>
    );
  }
  if (story.isError || latest.isError || related.isError) {
    return <ErrorView onTryAgain={() => void tryAgain()} />;
  }
  const document = story.data;
  if (document === undefined || document === null) return null;

  const sectionLine = storySectionLine(document, currentLanguage);
  const subheadline = readFilledTextAt(document, ['subheadlines', 'basic']);

  return (
    <RNView style={ArticleScreenStyles.fill}>
      <ScrollView
        testID="article-screen"
        contentContainerStyle={ArticleScreenStyles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing || story.isLoading} onRefresh={onRefresh} />
        }
      >
        {sectionLine ? (
          <RNText testID="article-section-line" type="title" size="sm">
            {sectionLine}
          </RNText>
        ) : null}
        <RNText testID="article-headline" type="title" size="xl" accessibilityRole="header">
          {readTextAt(document, ['headlines', 'basic'])}
        </RNText>
        {subheadline ? (
          <RNText testID="article-subheadline" isSubtitle type="title" size="md">
            {subheadline}
          </RNText>
        ) : null}
        <Tags
          label={readAt(document, ['label'])}
          leadArt={readAt(document, ['promo_items', 'lead_art'])}
          hideVideoIcon
        />
        <ArticleByline story={document} />
        <ArticleLeadArt story={document} />
        <View testID="article-body">
          {readList(readAt(document, ['content_elements'])).map((element, index) => (
            <ContentElementsItem key={elementKey(element, index)} item={element} />
          ))}
        </View>
        <ArticleFooter
          story={document}
          articleId={articleId}
          storyLoading={story.isLoading}
          related={related}
          latest={latest.data}
        />
      </ScrollView>
    </RNView>
  );
}

export const ArticleScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  /** The bars of quotes. */
  separator: { backgroundColor: quoteDivider },
});
