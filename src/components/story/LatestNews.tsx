import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SectionHeader } from '@/components/story/SectionHeader';
import { StaticList } from '@/components/list/StaticList';
import { useTranslation } from '@/localisation';
import { rowKeys } from '@/services/feed/rowKeys';
import { idOfStory, type Story } from '@/services/feed/story';

import { LatestNewsItem } from './LatestNewsItem';

export type LatestNewsProps = {
  data?: readonly Story[];
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const NO_STORIES: readonly Story[] = [];

/** The latest stories as text rows under their title; it scrolls with the page around it. */
export function LatestNews({ data = NO_STORIES, contentContainerStyle }: LatestNewsProps) {
  const { t } = useTranslation();
  const stories = data;
  const keys = useMemo(() => rowKeys(stories, idOfStory), [stories]);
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
