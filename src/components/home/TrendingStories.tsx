import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/hero/SectionHeader';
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
};

/**
 * The trending stories in rank order under their title. The feed stays idle until the home page
 * lets its lower blocks load; on the home page the spinner shows under the title until the
 * stories are in.
 */
export function TrendingStories({
  contentContainerStyle,
  showLoading = false,
}: TrendingStoriesProps) {
  const { t } = useTranslation();
  const { data, isError } = useGetTrendingNews();
  const onItsWay = showLoading && data === undefined && !isError;
  const stories = useMemo(() => readObjects(data), [data]);
  const keys = useMemo(() => rowKeys(stories, storyId), [stories]);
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
