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
  /** Set by the home page while it holds the feed back: its stories are on their way. */
  heldBack?: boolean;
};

/**
 * The trending stories in rank order under their title. The feed stays idle until the home page
 * lets its lower blocks load; while it loads, or the home page holds it back, the spinner shows
 * under the title.
 */
export function TrendingStories({ contentContainerStyle, heldBack = false }: TrendingStoriesProps) {
  const { t } = useTranslation();
  const { data, isLoading } = useGetTrendingNews();
  const onItsWay = data === undefined && (isLoading || heldBack);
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
