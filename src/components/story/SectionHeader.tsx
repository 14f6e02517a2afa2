import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import {
  RNPressable,
  RNText,
  SectionStartBar,
  headingProps,
  hiddenFromReaders,
  type HeadingLevel,
} from '@/components/kit';
import { useResponsive } from '@/theme/useResponsive';

export type SectionHeaderProps = {
  title?: string;
  isTitleClickable?: boolean;
  onPress?: () => void;
  showLargeHeader?: boolean;
  addTopSpace?: boolean;
  addBottomSpace?: boolean;
  invertColor?: boolean;
  lightColor?: string;
  darkColor?: string;
  /** The title's heading level: 2 (a block of its page) unless told. */
  level?: HeadingLevel;
};

/** How far a section header's title sits from the block's edge: past its chevron or bar. */
export function useSectionTitleInset(isTitleClickable = false): number {
  const { responsive, spaces } = useResponsive();
  return (isTitleClickable ? responsive.number(20) : START_BAR_WIDTH) + spaces.space_8;
}

/** The start bar's own width, as `SectionStartBar` draws it. */
const START_BAR_WIDTH = 9;

/**
 * A block's title, led by the red start bar, or by the double chevron when the title can be
 * pressed to open its section.
 */
export function SectionHeader({
  title,
  isTitleClickable = false,
  onPress,
  showLargeHeader = false,
  addTopSpace = true,
  addBottomSpace = false,
  invertColor = false,
  lightColor,
  darkColor,
  level = 2,
}: SectionHeaderProps) {
  const { responsive, spaces } = useResponsive();
  if (!title) return null;

  const spacing = [
    addTopSpace ? { marginTop: spaces.space_24 } : undefined,
    addBottomSpace ? { marginBottom: spaces.space_16 } : undefined,
  ];
  const content = (
    <>
      {isTitleClickable ? (
        <Image
          accessibilityIgnoresInvertColors
          testID="section-header-chevron"
          source={images.doubleChevronRight}
          {...hiddenFromReaders}
          resizeMode="contain"
          style={[
            SectionHeaderStyles.chevron,
            { width: responsive.number(20), marginRight: spaces.space_8 },
          ]}
        />
      ) : (
        <SectionStartBar
          testID="section-header-bar"
          height={responsive.fontSize(showLargeHeader ? 32 : 24)}
          style={{ marginRight: spaces.space_8 }}
        />
      )}
      <RNText
        type="title"
        size={showLargeHeader ? 'xxl' : 'l'}
        invertColor={invertColor}
        lightColor={lightColor}
        darkColor={darkColor}
      >
        {title}
      </RNText>
    </>
  );

  // A title that opens its section is a button inside the heading: readers find it among the
  // page's headings and can press it.
  if (isTitleClickable) {
    return (
      <View {...headingProps(level)} style={spacing}>
        <RNPressable
          testID="section-header"
          accessibilityRole="button"
          onPress={onPress}
          style={SectionHeaderStyles.row}
        >
          {content}
        </RNPressable>
      </View>
    );
  }
  return (
    <View
      testID="section-header"
      {...headingProps(level)}
      style={[SectionHeaderStyles.row, spacing]}
    >
      {content}
    </View>
  );
}

export const SectionHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { alignSelf: 'stretch' },
});
