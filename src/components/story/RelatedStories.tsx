import type { FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/story/SectionHeader';
import { Loading, RNText } from '@/components/kit';
import { PaginatedList, usePagingProps, type PagedQuery } from '@/components/list';
import { useTranslation } from '@/localisation';
import { readObjects } from '@/services/feed/readers';
import { rowKeys } from '@/services/feed/rowKeys';
import { storyId } from '@/services/feed/storyReaders';
import { useResponsive } from '@/theme/useResponsive';

import { RelatedStoriesItem } from './RelatedStoriesItem';

/** Stays English in both languages. */
export const NO_RELATED_STORIES = 'Could not find related stories.';

type ListInputs = Omit<
  FlashListProps<unknown>,
  'data' | 'renderItem' | 'contentContainerStyle' | 'ListHeaderComponent'
>;

export type RelatedStoriesProps = ListInputs &
  Partial<Pick<PagedQuery, 'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage'>> & {
    /** The tag page's form: the tag name as the title, rows without their section line. */
    isTagScreen?: boolean;
    tagName?: string;
    loading?: boolean;
    /** The stories to show; anything that is not a story object is left out. */
    data?: unknown;
    contentContainerStyle?: StyleProp<ViewStyle>;
  };

/** One row function for the tag list's life: the list redraws a row only when its story changes. */
const renderTagStory = ({ item }: { item: unknown }) => (
  <RelatedStoriesItem item={item} isTagScreen />
);

const noNextPage: PagedQuery['fetchNextPage'] = () => Promise.reject(new Error('no next page'));

/**
 * Stories that share a tag. Under an article: the "Related Articles" block, or nothing when there
 * are none. On a tag page: the whole list under the tag's name, loading further pages as the
 * reader nears its end.
 */
export function RelatedStories({
  isTagScreen = false,
  tagName = '',
  loading = false,
  data,
  contentContainerStyle = {},
  hasNextPage = false,
  isFetchingNextPage = false,
  fetchNextPage = noNextPage,
  ...listInputs
}: RelatedStoriesProps) {
  const { t } = useTranslation();
  const { spaces } = useResponsive();
  const paging = usePagingProps({
    isLoading: loading,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  });
  // Rows that keep their identity while the data does not change, so the list keeps its state.
  const stories = useMemo(() => readObjects(data), [data]);
  const keys = useMemo(() => rowKeys(stories, storyId), [stories]);
  // The tag list's other inputs keep their identity from one page to the next, so a page that
  // arrives draws its new rows alone.
  const keyExtractor = useCallback((_story: unknown, index: number) => keys[index], [keys]);
  const header = useMemo(
    () => (
      <RNText type="title" size="xxl">
        {tagName}
      </RNText>
    ),
    [tagName],
  );
  const empty = useMemo(
    () => (
      <RNText style={[RelatedStoriesStyles.empty, { marginTop: spaces.space_16 }]}>
        {NO_RELATED_STORIES}
      </RNText>
    ),
    [spaces.space_16],
  );
  const listContainerStyle = useMemo(
    () => StyleSheet.flatten(contentContainerStyle),
    [contentContainerStyle],
  );

  if (loading) {
    return <Loading containerStyle={RelatedStoriesStyles.loading} />;
  }
  if (!isTagScreen && stories.length === 0) return null;

  if (!isTagScreen) {
    // Under an article the few rows sit in the article's own scroll view, where a recycling list
    // in the same direction cannot size itself; they are drawn as a plain column instead.
    return (
      <View testID="related-stories" style={contentContainerStyle}>
        <SectionHeader title={t('relatedArticles')} />
        {stories.map((story, index) => (
          <RelatedStoriesItem key={keys[index]} item={story} />
        ))}
        {paging.ListFooterComponent}
      </View>
    );
  }

  return (
    <PaginatedList<unknown>
      testID="related-stories"
      {...paging}
      {...listInputs}
      data={stories}
      keyExtractor={keyExtractor}
      renderItem={renderTagStory}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={listContainerStyle}
    />
  );
}

export const RelatedStoriesStyles = StyleSheet.create({
  loading: { marginVertical: 10 },
  empty: { textAlign: 'center' },
});
