import type { InfiniteData } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { LatestNews } from '@/components/story/LatestNews';
import { TrendingStories } from '@/components/story/TrendingStories';
import { Chips } from '@/components/kit';
import type { PagedQuery } from '@/components/list';
import { AuthorContact } from '@/components/article/AuthorContact';
import { RelatedStories } from '@/components/story/RelatedStories';
import type { StoryTag } from '@/services/feed/documents';
import { readAt, readList, readObjects } from '@/services/feed/readers';
import { sameStory } from '@/services/feed/storyReaders';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { ArticleTemplateLogo } from './ArticleTemplateLogo';

/** Under a story at most this many related stories show, and this many latest ones. */
export const RELATED_SHOWN = 3;
export const LATEST_SHOWN = 7;

/**
 * The first `count` stories of a list, leaving out the story being read: the same story by its id
 * or by its site path, however it was opened.
 */
export function otherStories(stories: unknown[], reading: unknown, count: number) {
  return stories.filter((story) => !sameStory(story, reading)).slice(0, count);
}

export type ArticleFooterProps = {
  story: unknown;
  storyLoading: boolean;
  /** The related-stories query of the story's first tag. */
  related: PagedQuery & { data?: Pick<InfiniteData<unknown>, 'pages'> };
  latest?: unknown;
};

/** What follows a story's body: tags, author cards, funding logo, related, latest and trending. */
export function ArticleFooter({ story, storyLoading, related, latest }: ArticleFooterProps) {
  const { spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const relatedStories = otherStories(
    (related.data?.pages ?? []).flatMap(readList),
    story,
    RELATED_SHOWN,
  );
  const latestStories = otherStories(readList(latest), story, LATEST_SHOWN);

  return (
    <View testID="article-footer">
      <View
        style={[
          ArticleFooterStyles.rule,
          { backgroundColor: separator, marginTop: spaces.space_16 },
        ]}
      />
      <Chips chips={readObjects<StoryTag>(readAt(story, ['taxonomy', 'tags']))} />
      <AuthorContact authors={readAt(story, ['credits', 'by'])} loading={storyLoading} />
      <ArticleTemplateLogo type={readAt(story, ['subtype'])} />
      <RelatedStories
        data={relatedStories}
        loading={related.isLoading}
        hasNextPage={related.hasNextPage}
        isFetchingNextPage={related.isFetchingNextPage}
        fetchNextPage={related.fetchNextPage}
      />
      {latestStories.length > 0 ? <LatestNews data={latestStories} /> : null}
      <TrendingStories loadNow />
    </View>
  );
}

export const ArticleFooterStyles = StyleSheet.create({
  rule: { height: 1 },
});
