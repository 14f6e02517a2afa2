import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/story/SectionHeader';
import { StaticList } from '@/components/list/StaticList';
import { useTranslation } from '@/localisation';
import { readObjects } from '@/services/feed/readers';
import { rowKeys } from '@/services/feed/rowKeys';
import { storyId } from '@/services/feed/storyReaders';

import { LatestNewsItem } from './LatestNewsItem';

export type LatestNewsProps = {
  data?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The latest stories as text rows under their title; it scrolls with the page around it. */
export function LatestNews({ data = [], contentContainerStyle }: LatestNewsProps) {
  const { t } = useTranslation();
  const stories = useMemo(() => readObjects(data), [data]);
  const keys = useMemo(() => rowKeys(stories, storyId), [stories]);
  return (
    <StaticList
      testID="latest-news"
      data={stories}
      keyExtractor={(_story, index) => keys[index]}
      renderItem={({ item }) => <LatestNewsItem item={item} />}
      ListHeaderComponent={<SectionHeader title={t('latestNews')} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
