import { View } from 'react-native';

import { RNPressable, RNText, Separator, headingProps } from '@/components/kit';
import { ArticleImage } from '@/components/kit/ArticleImage';
import { useLanguage } from '@/localisation';
import { sectionLineOf, type Story } from '@/services/feed/story';
import { getElapsedDate } from '@/services/utils';
import { useResponsive } from '@/theme/useResponsive';

import { leadPictureBox } from './leadPicture';
import { storyImageUri } from './storyImageUri';
import { Tags } from './Tags';
import { useStoryRowPress } from './useOpenArticle';

export type HeroSectionListHeaderProps = {
  item?: Story;
  showSectionName?: boolean;
  placeTagsOnTop?: boolean;
};

/** The lead story of a block: a wide picture, then its section line, headline, standfirst and age. */
export function HeroSectionListHeader({
  item,
  showSectionName = false,
  placeTagsOnTop = false,
}: HeroSectionListHeaderProps) {
  const { currentLanguage } = useLanguage();
  const { responsive, spaces } = useResponsive();
  const rowPress = useStoryRowPress();
  if (!item) return null;

  const { width, height } = leadPictureBox({ responsive, spaces });
  const sectionLine = showSectionName ? sectionLineOf(item, currentLanguage) : undefined;
  const gap = { marginTop: spaces.space_8 };
  const tags = (
    <Tags
      badges={item.badges}
      isVideo={item.isVideo}
      style={placeTagsOnTop ? undefined : { marginBottom: spaces.space_8 }}
    />
  );

  return (
    <View testID="hero-lead">
      <RNPressable {...rowPress(item)}>
        {/* The resizer is asked for both sides of the box, so the lead is never loaded at its stored size. */}
        <ArticleImage uri={storyImageUri(item, { width, height })} style={{ width, height }} />
        <View>
          {placeTagsOnTop ? tags : null}
          {sectionLine ? (
            <RNText type="title" size="sm" style={gap}>
              {sectionLine}
            </RNText>
          ) : null}
          <RNText type="title" size="xxl" style={gap} {...headingProps(3)}>
            {item.headline}
          </RNText>
          <RNText size="md" style={gap}>
            {item.description}
          </RNText>
          <RNText isSubtitle size="sm" style={gap}>
            {getElapsedDate(item.displayDate, {
              lng: currentLanguage,
              addSuffix: false,
            })}
          </RNText>
          {placeTagsOnTop ? null : tags}
        </View>
      </RNPressable>
      <Separator style={{ marginTop: spaces.space_8, marginBottom: spaces.space_16 }} />
    </View>
  );
}
