/*
 * Draws one pressable story row: a fixed-size picture, then a column of texts that takes the
 * remaining width. The picture's box is worked out from the window width, and the same width and
 * height go to both the address builder and the drawn style, so the two stay in step. The tag-page
 * flag changes nothing but whether the section line is looked up.
 */
import { StyleSheet, View } from 'react-native';

import { StoryDateAndTags } from '@/components/story/StoryDateAndTags';
import { storyImageUri } from '@/components/story/storyImageUri';
import { useStoryLink } from '@/components/story/useOpenArticle';
import { ArticleImage, RNPressable, RNText, headingProps } from '@/components/kit';
import { useLanguage } from '@/localisation';
import { sectionLineOf, type Story } from '@/services/feed/story';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

export type RelatedStoriesItemProps = { item: Story; isTagScreen?: boolean };

/**
 * One story of a related or tag list: its picture beside the section line (not on the tag page),
 * headline, age and badges. A tap opens the story.
 */
export function RelatedStoriesItem({ item, isTagScreen = false }: RelatedStoriesItemProps) {
  const { responsive, spaces } = useResponsive();
  const { currentLanguage } = useLanguage();
  const separator = useThemeColor({}, 'separator');
  const storyLink = useStoryLink();

  // Leaves a space_16 margin on each side, which the row does not add itself. With a 375-unit
  // window and a margin of 16, content is 343 and the picture is 143 by 90.
  const content = responsive.deviceWidth - 2 * spaces.space_16;
  const width = Math.round(content / 2.4);
  const height = Math.round(content / 3.8);
  // A missing or empty line draws no text element, so no gap opens above the headline.
  const sectionLine = isTagScreen ? undefined : sectionLineOf(item, currentLanguage);

  return (
    <RNPressable
      testID="related-story"
      {...storyLink(item)}
      style={[
        RelatedStoriesItemStyles.row,
        {
          gap: spaces.space_8,
          paddingVertical: spaces.space_16,
          borderBottomColor: separator,
        },
      ]}
    >
      <ArticleImage
        uri={storyImageUri(item, { width, height })}
        style={{ width, height }}
        contentPosition="center"
      />
      <View style={RelatedStoriesItemStyles.texts}>
        {sectionLine ? (
          <RNText type="title" size="sm">
            {sectionLine}
          </RNText>
        ) : null}
        <RNText type="title" size="md" {...headingProps(3)}>
          {item.headline}
        </RNText>
        <StoryDateAndTags item={item} />
      </View>
    </RNPressable>
  );
}

export const RelatedStoriesItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  texts: { flex: 1 },
});
