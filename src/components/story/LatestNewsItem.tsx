import { StyleSheet } from 'react-native';

import { RNPressable, RNText } from '@/components/kit';
import { useOpenArticle } from '@/components/story/useOpenArticle';
import { useLanguage } from '@/localisation';
import { storyHeadline, storySectionLine } from '@/services/feed/storyReaders';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';
import { StoryDateAndTags } from '@/components/story/StoryDateAndTags';

export type LatestNewsItemProps = { item: unknown };

/** A text-only story row: section line, headline, age and badges. */
export function LatestNewsItem({ item }: LatestNewsItemProps) {
  const { currentLanguage } = useLanguage();
  const { spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const openArticle = useOpenArticle();
  const sectionLine = storySectionLine(item, currentLanguage);

  return (
    <RNPressable
      testID="latest-news-item"
      accessibilityRole="button"
      onPress={() => openArticle(item)}
      style={[
        LatestNewsItemStyles.row,
        { borderBottomColor: separator, paddingBottom: spaces.space_8 },
      ]}
    >
      {sectionLine ? (
        <RNText type="title" size="sm" style={{ marginTop: spaces.space_8 }}>
          {sectionLine}
        </RNText>
      ) : null}
      <RNText type="title" size="md" style={{ marginBottom: spaces.space_4 }}>
        {storyHeadline(item)}
      </RNText>
      <StoryDateAndTags item={item} />
    </RNPressable>
  );
}

export const LatestNewsItemStyles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
});
