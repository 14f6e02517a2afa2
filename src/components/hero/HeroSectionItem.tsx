import { StyleSheet, View } from 'react-native';

import { RNPressable, RNText } from '@/components/kit';
import { ArticleImage } from '@/components/kit/ArticleImage';
import { useLanguage } from '@/localisation';
import { readAt, readTextAt } from '@/services/feed/readers';
import { storyHeadline } from '@/services/feed/storyReaders';
import { getElapsedDate } from '@/services/utils';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import { storyImageUri } from './storyImageUri';
import { Tags } from './Tags';
import { useOpenArticle } from './useOpenArticle';

export type HeroSectionItemProps = { item: unknown; showSeparator?: boolean };

/** A compact story row: a small picture beside the headline, its age and its badges. */
export function HeroSectionItem({ item, showSeparator = false }: HeroSectionItemProps) {
  const { currentLanguage } = useLanguage();
  const { responsive, spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const openArticle = useOpenArticle();

  const content = responsive.deviceWidth - 2 * spaces.space_16;
  const width = Math.round(content / 2.4);
  const height = Math.round(content / 3.8);

  return (
    <RNPressable
      testID="hero-section-item"
      accessibilityRole="button"
      onPress={() => openArticle(item)}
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
        <RNText type="title" size="md">
          {storyHeadline(item)}
        </RNText>
        <RNText isSubtitle size="sm">
          {getElapsedDate(readTextAt(item, ['display_date']), {
            lng: currentLanguage,
            addSuffix: false,
          })}
        </RNText>
        <Tags label={readAt(item, ['label'])} leadArt={readAt(item, ['promo_items', 'lead_art'])} />
      </View>
    </RNPressable>
  );
}

export const HeroSectionItemStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  noRule: { borderBottomWidth: 0 },
  texts: { flex: 1 },
});
