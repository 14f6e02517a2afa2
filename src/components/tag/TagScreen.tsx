import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { ErrorView } from '@/components/failure/ErrorView';
import { Loading } from '@/components/kit';
import { RelatedStories } from '@/components/story/RelatedStories';
import { joinPages } from '@/services/feed/resultReaders';
import { useGetRelatedStories } from '@/services/queries/relatedStories';
import { routeParamText } from '@/services/utils/routeParamText';
import { useResponsive } from '@/theme/useResponsive';

/** Stories on a tag's page come ten at a time. */
const TAG_PAGE_SIZE = 10;

/**
 * A tag's page: the tag's name as received over its stories, page by page. The feed is asked for
 * by the tag's slug; without a tag nothing is fetched. A feed that failed before any story came
 * shows the error view, so a failure never reads as a tag without stories.
 */
export function TagScreen() {
  const params = useLocalSearchParams<{ tagName?: string | string[] }>();
  const tagName = routeParamText(params.tagName);
  const { spaces } = useResponsive();
  const feed = useGetRelatedStories({ tag: tagName, size: TAG_PAGE_SIZE });
  // The list's inputs keep their identity from one page to the next, so a page that arrives draws
  // its new rows alone.
  const pages = feed.data?.pages;
  const stories = useMemo(() => joinPages(pages), [pages]);
  const contentContainerStyle = useMemo(() => ({ padding: spaces.space_16 }), [spaces.space_16]);

  if (feed.isLoading) return <Loading />;
  // A failed further page leaves the stories already loaded in place.
  if (feed.isError && stories.length === 0) {
    return <ErrorView onTryAgain={() => void feed.refetch()} />;
  }

  return (
    <RelatedStories
      isTagScreen
      tagName={tagName}
      data={stories}
      loading={feed.isLoading}
      contentContainerStyle={contentContainerStyle}
      hasNextPage={feed.hasNextPage}
      isFetchingNextPage={feed.isFetchingNextPage}
      fetchNextPage={feed.fetchNextPage}
    />
  );
}
