import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { ErrorView } from '@/components/failure/ErrorView';
import { HeroSectionItem } from '@/components/story/HeroSectionItem';
import { Loading } from '@/components/kit';
import {
  NOTHING_TO_RENDER,
  PaginatedList,
  usePagingProps,
  usePullToRefresh,
} from '@/components/list';
import type { StoryDocument } from '@/services/feed/documents';
import { joinPages } from '@/services/feed/resultReaders';
import { rowKeys } from '@/services/feed/rowKeys';
import { storyId } from '@/services/feed/storyReaders';
import { useRefreshOnReturn } from '@/services/hooks/useRefreshOnReturn';
import { useGetAuthorNews } from '@/services/queries/authorNews';
import { routeParamText } from '@/services/utils/routeParamText';
import { useResponsive } from '@/theme/useResponsive';

import { AuthorHeader } from './AuthorHeader';
import { authorProfile, creditedAuthor } from './authorProfile';

type AuthorParams = { _id?: string | string[] };

/** One function for the list's life, so the list redraws a row only when its own story changes. */
const renderStory = ({ item }: { item: StoryDocument }) => (
  <HeroSectionItem item={item} showSeparator />
);

/**
 * One writer's page: the writer's details, as the writer's own stories credit them, above those
 * stories page by page. The address names only the writer's id (an older address's `author`
 * text is ignored). Pull to refresh; a return after a long absence refreshes it when it is in
 * view.
 */
export function AuthorScreen() {
  const params = useLocalSearchParams<AuthorParams>();
  const authorId = routeParamText(params._id);
  const { spaces } = useResponsive();
  const feed = useGetAuthorNews({ authorId });
  const { refetch } = feed;

  useRefreshOnReturn(refetch);

  const pagingProps = usePagingProps(feed);
  // Rows that keep their identity while the pages do not change, so the list keeps its state.
  const pages = feed.data?.pages;
  const stories = useMemo(() => joinPages(pages), [pages]);
  const keys = useMemo(() => rowKeys(stories, storyId), [stories]);
  const profile = useMemo(
    () => authorProfile(creditedAuthor(stories, authorId)),
    [stories, authorId],
  );
  // List inputs that keep their identity from one page to the next, so a page that arrives draws
  // its new rows alone.
  const keyExtractor = useCallback((_story: StoryDocument, index: number) => keys[index], [keys]);
  const header = useMemo(() => <AuthorHeader profile={profile} />, [profile]);
  const contentContainerStyle = useMemo(() => ({ padding: spaces.space_16 }), [spaces.space_16]);
  const refreshControl = usePullToRefresh(refetch);

  if (feed.isLoading) return <Loading />;
  // A failed further page or refresh leaves the stories already loaded in place.
  if (feed.isError && stories.length === 0) {
    return <ErrorView onTryAgain={() => void refetch()} />;
  }

  return (
    <PaginatedList
      testID="author-stories"
      data={stories}
      keyExtractor={keyExtractor}
      renderItem={renderStory}
      ListHeaderComponent={header}
      ListEmptyComponent={NOTHING_TO_RENDER}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      {...pagingProps}
    />
  );
}
