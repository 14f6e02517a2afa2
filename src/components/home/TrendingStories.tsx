import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/hero/SectionHeader';
import { Loading } from '@/components/kit';
import { useTranslation } from '@/localisation';
import { readObjects } from '@/services/feed/readers';
import { useGetTrendingNews } from '@/services/queries/trendingNews';

import { TrendingStoriesItem } from './TrendingStoriesItem';
import { storyKey } from './storyKey';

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
  return (
    <FlatList
      testID="trending-stories"
      data={readObjects(data)}
      scrollEnabled={false}
      keyExtractor={storyKey}
      renderItem={({ item, index }) => <TrendingStoriesItem item={item} index={index} />}
      ListHeaderComponent={<SectionHeader title={t('trendingStories')} />}
      ListEmptyComponent={onItsWay ? <Loading /> : null}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
