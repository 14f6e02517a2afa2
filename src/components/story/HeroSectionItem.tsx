import { StyleSheet, View } from 'react-native';

import { RNPressable, RNText, headingProps } from '@/components/kit';
import { ArticleImage } from '@/components/kit/ArticleImage';
import type { Story } from '@/services/feed/story';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import { itemImageBox } from './reservedHeight';
import { storyImageUri } from './storyImageUri';
import { useStoryRowPress } from './useOpenArticle';
import { StoryDateAndTags } from './StoryDateAndTags';

export type HeroSectionItemProps = { item: Story; showSeparator?: boolean };

/** A compact story row: a small picture beside the headline, its age and its badges. */
export function HeroSectionItem({ item, showSeparator = false }: HeroSectionItemProps) {
  const metrics = useResponsive();
  const { spaces } = metrics;
  const separator = useThemeColor({}, 'separator');
  const rowPress = useStoryRowPress();
  const { width, height } = itemImageBox(metrics);

  return (
    <RNPressable
      testID="hero-section-item"
      {...rowPress(item)}
      style={[
        HeroSectionItemStyles.row,
        { paddingVertical: spaces.space_8 },
        showSeparator
          ? { borderBottomWidth: 1, borderBottomColor: separator }
          : HeroSectionItemStyles.noRule,
      ]}
    >
      <ArticleImage
        uri={storyImageUri(item, { width, height })}
        style={{ width, height }}
        contentPosition="center"
      />
      <View style={[HeroSectionItemStyles.texts, { marginLeft: spaces.space_8 }]}>
        <RNText type="title" size="md" {...headingProps(3)}>
          {item.headline}
        </RNText>
        <StoryDateAndTags item={item} />
      </View>
    </RNPressable>
  );
}

export const HeroSectionItemStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  noRule: { borderBottomWidth: 0 },
  texts: { flex: 1 },
});
