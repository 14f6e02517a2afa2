import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { StyleSheet, View } from 'react-native';

import { RNText, RNView, headingProps } from '@/components/kit';
import { useTranslation } from '@/localisation/useTranslation';
import { usePushNotification } from '@/device/push/usePushNotification';
import { SYSTEM_APPEARANCE, useAppearanceStore } from '@/services/stores/appearanceStore';
import { fonts } from '@/theme/fonts';
import { primaryColor } from '@/theme/Colors';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import { AppPreferenceRow } from './AppPreferenceRow';
import { openSystemSettings } from './openSystemSettings';

/** The appearance choices' names, in the order of the store's choices. */
const SEGMENTS = ['appearanceLight', 'appearanceDark', 'appearanceSystem'] as const;

/**
 * The reader's two settings: push notifications, shown as the permission read when the screen
 * opened and handed over to the system settings, and the appearance of the whole app.
 */
export function AppPreferencesScreen() {
  const { t } = useTranslation();
  const { notificationPermissionGranted } = usePushNotification();
  const selectedAppearance = useAppearanceStore((state) => state.selectedAppearance);
  const updateSelectedAppearance = useAppearanceStore((state) => state.updateSelectedAppearance);
  const { responsive, spaces } = useResponsive();
  const textColor = useThemeColor({}, 'text');
  const backgroundColor = useThemeColor({}, 'segmentControlBg');
  const tintColor = useThemeColor({}, 'segmentControlTint');
  const font = { fontFamily: fonts.workSansBold, fontSize: responsive.fontSize(14) };
  const selectedIndex =
    Number.isInteger(selectedAppearance) &&
    selectedAppearance >= 0 &&
    selectedAppearance < SEGMENTS.length
      ? selectedAppearance
      : SYSTEM_APPEARANCE;

  return (
    <RNView
      testID="app-preferences"
      style={[AppPreferencesScreenStyles.screen, { padding: spaces.space_16 }]}
    >
      <AppPreferenceRow
        title={t('pushNotifications')}
        value={notificationPermissionGranted}
        onPress={openSystemSettings}
      />
      <RNText
        type="title"
        size="md"
        style={{ marginTop: spaces.space_16, marginBottom: spaces.space_8 }}
        {...headingProps(2)}
      >
        {t('appearance')}
      </RNText>
      <View testID="appearance-control">
        <SegmentedControl
          values={SEGMENTS.map((key) => t(key))}
          selectedIndex={selectedIndex}
          backgroundColor={backgroundColor}
          tintColor={tintColor}
          fontStyle={{ ...font, color: textColor }}
          activeFontStyle={{ ...font, color: primaryColor }}
          onChange={(event) => updateSelectedAppearance(event.nativeEvent.selectedSegmentIndex)}
          style={{ minHeight: responsive.number(32) }}
        />
      </View>
    </RNView>
  );
}

export const AppPreferencesScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
});
