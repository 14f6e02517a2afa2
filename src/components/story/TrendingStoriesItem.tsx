/*
 * Draws one pressable row of the trending list in three columns: rank, texts and thumbnail. The
 * rank and thumbnail columns are fractions of the window width, and the texts take what is left.
 * The rank comes from the row's place in the list, not from the story, so the caller's order
 * decides it.
 */
import { StyleSheet, View } from 'react-native';

import { RNPressable, RNText, headingProps } from '@/components/kit';
import { ArticleImage } from '@/components/kit/ArticleImage';
import { countWordKey } from '@/components/story/countWord';
import { storyImageUri } from '@/components/story/storyImageUri';
import { useStoryLink } from '@/components/story/useOpenArticle';
import { useTranslation } from '@/localisation';
import { apiUrl } from '@/services/config';
import type { Story } from '@/services/feed/story';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import { StoryDateAndTags } from '@/components/story/StoryDateAndTags';

export type TrendingStoriesItemProps = { item: Story; index: number };

/** A trending story: its rank with the rank's word, the headline, age and badges, a thumbnail. */
export function TrendingStoriesItem({ item, index }: TrendingStoriesItemProps) {
  const { t } = useTranslation();
  const { responsive, spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const storyLink = useStoryLink();

  // The list counts from 0 and ranks from 1, so index 0 is shown as 1.
  const rank = index + 1;
  // Undefined past rank 10; such a row draws its number with no word under it.
  const wordKey = countWordKey(rank);
  const windowWidth = responsive.deviceWidth;
  const width = Math.round(windowWidth / 4);
  // Keeps a 4:3 box based on the rounded width: a 375-unit window gives 94, then 70.5 rounded to
  // 71. The height shapes the drawn box only and is not passed to the address builder.
  const height = Math.round((width * 3) / 4);
  // The trending feed comes from the public site; its pictures are resized on the feed origin.
  const uri = storyImageUri(item, { width, apiUrl });

  return (
    <RNPressable
      testID="trending-story"
      {...storyLink(item)}
      style={[
        TrendingStoriesItemStyles.row,
        { borderBottomColor: separator, paddingVertical: spaces.space_8 },
      ]}
    >
      <View style={[TrendingStoriesItemStyles.rank, { width: windowWidth / 9 }]}>
        <RNText type="title" size="xxxl">
          {rank}
        </RNText>
        {wordKey ? (
          <RNText type="title" size="md" style={{ marginTop: -spaces.space_10 }}>
            {t(wordKey)}
          </RNText>
        ) : null}
      </View>
      <View style={[TrendingStoriesItemStyles.texts, { marginHorizontal: spaces.space_8 }]}>
        <RNText
          type="title"
          size="md"
          style={{ marginBottom: spaces.space_4 }}
          {...headingProps(3)}
        >
          {item.headline}
        </RNText>
        <StoryDateAndTags item={item} />
      </View>
      <ArticleImage uri={uri} style={{ width, height }} />
    </RNPressable>
  );
}

/**
 * `flex: 1` makes a long headline wrap between the two sized columns instead of pushing the
 * thumbnail out of the row.
 */
export const TrendingStoriesItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  rank: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
