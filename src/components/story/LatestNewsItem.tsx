import { StyleSheet } from 'react-native';

import { RNPressable, RNText, headingProps } from '@/components/kit';
import { useStoryLink } from '@/components/story/useOpenArticle';
import { useLanguage } from '@/localisation';
import { sectionLineOf, type Story } from '@/services/feed/story';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';
import { StoryDateAndTags } from '@/components/story/StoryDateAndTags';

export type LatestNewsItemProps = { item: Story };

/** A text-only story row: section line, headline, age and badges. */
export function LatestNewsItem({ item }: LatestNewsItemProps) {
  const { currentLanguage } = useLanguage();
  const { spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const storyLink = useStoryLink();
  const sectionLine = sectionLineOf(item, currentLanguage);

  return (
    <RNPressable
      testID="latest-news-item"
      {...storyLink(item)}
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
      <RNText type="title" size="md" style={{ marginBottom: spaces.space_4 }} {...headingProps(3)}>
        {item.headline}
      </RNText>
      <StoryDateAndTags item={item} />
    </RNPressable>
  );
}

export const LatestNewsItemStyles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
});
