import { StyleSheet, View } from 'react-native';

import { LatestNews } from '@/components/story/LatestNews';
import { TrendingStories } from '@/components/story/TrendingStories';
import { Chips } from '@/components/kit';
import type { PagedQuery } from '@/components/list';
import { AuthorContact } from '@/components/article/AuthorContact';
import { RelatedStories } from '@/components/story/RelatedStories';
import { isSameStory, type Story } from '@/services/feed/story';
import type { PagedStories } from '@/services/queries/paging';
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
export function otherStories(stories: readonly Story[], reading: Story, count: number) {
  return stories.filter((story) => !isSameStory(story, reading)).slice(0, count);
}

export type ArticleFooterProps = {
  story: Story;
  storyLoading: boolean;
  /** The related-stories query of the story's first tag. */
  related: PagedQuery & { data?: Pick<PagedStories, 'stories'> };
  latest?: readonly Story[];
};

/** What follows a story's body: tags, author cards, funding logo, related, latest and trending. */
export function ArticleFooter({ story, storyLoading, related, latest }: ArticleFooterProps) {
  const { spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const relatedStories = otherStories(related.data?.stories ?? [], story, RELATED_SHOWN);
  const latestStories = otherStories(latest ?? [], story, LATEST_SHOWN);

  return (
    <View testID="article-footer">
      <View
        style={[
          ArticleFooterStyles.rule,
          { backgroundColor: separator, marginTop: spaces.space_16 },
        ]}
      />
      <Chips chips={story.tagChips} />
      <AuthorContact authors={story.authors} loading={storyLoading} />
      <ArticleTemplateLogo type={story.subtype} />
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
