import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/story/SectionHeader';
import { StaticList } from '@/components/list/StaticList';
import { Loading } from '@/components/kit';
import { useTranslation } from '@/localisation';
import { readObjects } from '@/services/feed/readers';
import { rowKeys } from '@/services/feed/rowKeys';
import { storyId } from '@/services/feed/storyReaders';
import { useGetTrendingNews } from '@/services/queries/trendingNews';

import { TrendingStoriesItem } from './TrendingStoriesItem';

export type TrendingStoriesProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Show the spinner under the title until the stories are in (the home page does). */
  showLoading?: boolean;
  /** Fetch the stories at once rather than when the home page lets its lower blocks load. */
  loadNow?: boolean;
};

/**
 * The trending stories in rank order under their title. Unless told to load now, the feed stays
 * idle until the home page lets its lower blocks load; on the home page the spinner shows under
 * the title until the stories are in. With no stories to show (and none on their way) the block
 * shows nothing, not even its title.
 */
export function TrendingStories({
  contentContainerStyle,
  showLoading = false,
  loadNow = false,
}: TrendingStoriesProps) {
  const { t } = useTranslation();
  const { data, isError } = useGetTrendingNews({ now: loadNow });
  const onItsWay = showLoading && data === undefined && !isError;
  const stories = useMemo(() => readObjects(data), [data]);
  const keys = useMemo(() => rowKeys(stories, storyId), [stories]);
  if (stories.length === 0 && !onItsWay) return null;
  return (
    <StaticList
      testID="trending-stories"
      data={stories}
      keyExtractor={(_story, index) => keys[index]}
      renderItem={({ item, index }) => <TrendingStoriesItem item={item} index={index} />}
      ListHeaderComponent={<SectionHeader title={t('trendingStories')} />}
      ListEmptyComponent={onItsWay ? <Loading /> : null}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
