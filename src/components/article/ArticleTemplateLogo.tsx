import { Image, type ImageContentPosition, type ImageStyle } from 'expo-image';
import { StyleSheet, View, type StyleProp } from 'react-native';

import { images } from '@/assets/images';
import { RNText } from '@/components/kit';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

/** The template whose logo carries a sentence above it. */
const LOCAL_DEMOCRACY = 'Local Democracy Reporting';
/** Stays English in both languages: it names the funder's scheme. */
export const LOCAL_DEMOCRACY_SENTENCE =
  'Local Democracy Reporting is Public Interest Journalism funded through NZ On Air';

/** The logo box never grows past this height, however wide the screen. */
export const TEMPLATE_LOGO_MAX_HEIGHT = 160;

/** The funding logo of a story template; every other non-empty template shows Open Justice's. */
export function templateLogo(type: string) {
  switch (type) {
    case LOCAL_DEMOCRACY:
      return images.localDemocracy;
    case 'Public Interest Journalism':
    case 'Te Rito':
      return images.publicInterestJournalism;
    default:
      return images.openJustice;
  }
}

export type ArticleTemplateLogoProps = {
  /** The story's `subtype`. */
  type?: unknown;
  style?: StyleProp<ImageStyle>;
  contentPosition?: ImageContentPosition;
};

/** The block under a story's byline cards that names the scheme funding its template. */
export function ArticleTemplateLogo({
  type,
  style,
  contentPosition = 'left',
}: ArticleTemplateLogoProps) {
  const { responsive, spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  if (typeof type !== 'string' || type === '') return null;

  const width = responsive.deviceWidth - 2 * spaces.space_16;
  const height = Math.min(width * 0.3, TEMPLATE_LOGO_MAX_HEIGHT);

  return (
    <View
      testID="article-template-logo"
      style={[
        ArticleTemplateLogoStyles.block,
        { borderBottomColor: separator, paddingBottom: spaces.space_16 },
      ]}
    >
      {type === LOCAL_DEMOCRACY ? <RNText type="title">{LOCAL_DEMOCRACY_SENTENCE}</RNText> : null}
      <Image
        accessibilityIgnoresInvertColors
        testID="article-template-logo-image"
        source={templateLogo(type)}
        contentFit="contain"
        contentPosition={contentPosition}
        accessibilityLabel={type}
        style={[{ width, height, borderRadius: spaces.space_4 }, style]}
      />
    </View>
  );
}

export const ArticleTemplateLogoStyles = StyleSheet.create({
  block: { flexDirection: 'column', borderBottomWidth: 1 },
});
