import { StyleSheet, View } from 'react-native';

import { LatestNews } from '@/components/home/LatestNews';
import { TrendingStories } from '@/components/home/TrendingStories';
import { Chips } from '@/components/kit';
import type { PagedQuery } from '@/components/list';
import { AuthorContact } from '@/components/related/AuthorContact';
import { RelatedStories } from '@/components/related/RelatedStories';
import type { StoryTag } from '@/services/feed/documents';
import { readAt, readList, readObjects } from '@/services/feed/readers';
import { storyId } from '@/services/feed/storyReaders';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { ArticleTemplateLogo } from './ArticleTemplateLogo';

/** Under a story at most this many related stories show, and this many latest ones. */
export const RELATED_SHOWN = 3;
export const LATEST_SHOWN = 7;

/** The first `count` stories of a list, leaving out the story being read (when its id is known). */
export function otherStories(stories: unknown[], articleId: string | undefined, count: number) {
  return stories
    .filter((story) => articleId === undefined || storyId(story) !== articleId)
    .slice(0, count);
}

export type ArticleFooterProps = {
  story: unknown;
  /** The route's `articleId`; a story opened by path has none. */
  articleId?: string;
  storyLoading: boolean;
  /** The related-stories query of the story's first tag. */
  related: PagedQuery & { data?: unknown };
  latest?: unknown;
};

/** What follows a story's body: tags, author cards, funding logo, related, latest and trending. */
export function ArticleFooter({
  story,
  articleId,
  storyLoading,
  related,
  latest,
}: ArticleFooterProps) {
  const { spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const relatedStories = otherStories(
    readList(readAt(related.data, ['pages'])).flatMap(readList),
    articleId,
    RELATED_SHOWN,
  );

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
      <LatestNews data={otherStories(readList(latest), articleId, LATEST_SHOWN)} />
      <TrendingStories />
    </View>
  );
}

export const ArticleFooterStyles = StyleSheet.create({
  rule: { height: 1 },
});
