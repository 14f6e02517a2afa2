/*
 * Draws a Text whose style is built in layers: colour, then type face, then scaled size, then the
 * caller's style, so a later layer wins over an earlier one. The hooks supply the scheme, the
 * scaling and the language. The remaining props are spread last, so a caller can also replace the
 * language or the font scale cap.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import {
  FONT_SCALE_CAP,
  type TextSize,
  type TextType,
  TEXT_SIZES,
  lookUp,
} from '@/theme/typography';
import { fonts } from '@/theme/fonts';
import { useLanguage } from '@/localisation/useLanguage';
import { themeColor } from '@/theme/useThemeColor';
import { useColorScheme } from '@/theme/useColorScheme';
import { useResponsive } from '@/theme/useResponsive';

export type RNTextProps = TextProps & {
  ref?: Ref<Text>;
  type?: TextType;
  size?: TextSize;
  isSubtitle?: boolean;
  invertColor?: boolean;
  /**
   * The two overrides count only for plain text; inverted and subtitle text ignore them.
   */
  lightColor?: string;
  darkColor?: string;
};

/**
 * Text in the app's type faces and scale, coloured for the appearance in force, read out by
 * screen readers in the UI language. The system's font scale enlarges it up to `FONT_SCALE_CAP`.
 */
export function RNText({
  type = 'default',
  size = 'md',
  isSubtitle = false,
  invertColor = false,
  lightColor,
  darkColor,
  style,
  ...rest
}: RNTextProps) {
  const scheme = useColorScheme();
  const { responsive } = useResponsive();
  const { currentLanguage } = useLanguage();

  // Invert is tested first, so text that is both inverted and a subtitle gets `textInvert`.
  const color = invertColor
    ? themeColor(scheme, {}, 'textInvert')
    : isSubtitle
      ? themeColor(scheme, {}, 'subtitle')
      : themeColor(scheme, { light: lightColor, dark: darkColor }, 'text');
  // An unknown size gives undefined, and the font size is then left out of the style.
  const designSize = lookUp(TEXT_SIZES, size);

  return (
    <Text
      accessibilityLanguage={currentLanguage}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      style={[
        { color },
        lookUp(RNTextStyles, type),
        designSize === undefined ? undefined : { fontSize: responsive.fontSize(designSize) },
        style,
      ]}
      {...rest}
    />
  );
}

export const RNTextStyles = StyleSheet.create({
  default: { fontFamily: fonts.workSansRegular },
  title: { fontFamily: fonts.workSansBold },
  regularItalic: { fontFamily: fonts.workSansRegularItalic },
  boldItalic: { fontFamily: fonts.workSansBoldItalic },
});
