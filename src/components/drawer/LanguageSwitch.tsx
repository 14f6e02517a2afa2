import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTranslation } from '@/localisation';
import { fonts } from '@/theme/fonts';
import { lightColor, primaryColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

import { LANGUAGE_OPTIONS } from './drawerOptions';

const LABELS = LANGUAGE_OPTIONS.map((option) => option.label);

/** The drawer's two-segment choice of UI language. */
export function LanguageSwitch() {
  const { currentLanguage, changeLanguage } = useLanguage();
  const { t } = useTranslation();
  const { responsive } = useResponsive();
  const selectedIndex = LANGUAGE_OPTIONS.findIndex((option) => option.value === currentLanguage);
  const font = { fontFamily: fonts.workSansBold, fontSize: responsive.fontSize(12) };

  return (
    <View testID="drawer-language-switch" accessibilityLabel={t('language')}>
      <SegmentedControl
        values={LABELS}
        selectedIndex={selectedIndex}
        // The drawer's pill is white in either appearance.
        appearance="light"
        tintColor={primaryColor}
        fontStyle={{ ...font, color: primaryColor }}
        activeFontStyle={{ ...font, color: lightColor }}
        onChange={(event) => {
          const option = LANGUAGE_OPTIONS[event.nativeEvent.selectedSegmentIndex];
          if (option) void changeLanguage(option.value);
        }}
        style={[
          LanguageSwitchStyles.control,
          { width: responsive.number(125), minHeight: responsive.number(27) },
        ]}
      />
    </View>
  );
}

export const LanguageSwitchStyles = StyleSheet.create({
  control: { backgroundColor: lightColor },
});
