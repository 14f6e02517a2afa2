import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/hero/SectionHeader';
import { useTranslation } from '@/localisation';
import { readObjects } from '@/services/feed/readers';

import { LatestNewsItem } from './LatestNewsItem';
import { storyKey } from './storyKey';

export type LatestNewsProps = {
  data?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The latest stories as text rows under their title; it scrolls with the page around it. */
export function LatestNews({ data = [], contentContainerStyle }: LatestNewsProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="latest-news"
      data={readObjects(data)}
      scrollEnabled={false}
      keyExtractor={storyKey}
      renderItem={({ item }) => <LatestNewsItem item={item} />}
      ListHeaderComponent={<SectionHeader title={t('latestNews')} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
