import { StyleSheet, View } from 'react-native';

import { RNPressable, RNText, RNView, headingProps } from '@/components/kit';
import { useTranslation } from '@/localisation';
import { remoteConfigService } from '@/platform/firebase/remoteConfig';
import { isAndroid } from '@/services/utils/device';
import { lightColor, primaryColor, quoteDivider } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

import { openStoreLink } from './openStoreLink';
import { REMOTE_KEYS } from '@/services/update/remoteConfigKeys';

/**
 * The update gate, shown alone while a newer release is required: under its heading the
 * published message (the translated standing message when none is published) and a button to
 * this platform's store page. It cannot be dismissed.
 */
export function UpdateApp() {
  const { t } = useTranslation();
  const { spaces } = useResponsive();
  const message =
    remoteConfigService.getString(REMOTE_KEYS.forceUpdateMessage).trim() || t('forceUpdateMessage');
  const storeUrl = remoteConfigService.getString(
    isAndroid ? REMOTE_KEYS.androidStoreUrl : REMOTE_KEYS.iosStoreUrl,
  );

  return (
    <RNView testID="update-gate" style={UpdateAppStyles.screen}>
      <View style={[UpdateAppStyles.box, { padding: spaces.space_24, margin: spaces.space_16 }]}>
        <RNText
          type="title"
          size="xl"
          style={[UpdateAppStyles.message, { marginBottom: spaces.space_16 }]}
          {...headingProps(1)}
        >
          {t('updateTitle')}
        </RNText>
        <RNText size="l" style={[UpdateAppStyles.message, { marginBottom: spaces.space_24 }]}>
          {message}
        </RNText>
        <RNPressable
          accessibilityRole="button"
          onPress={() => openStoreLink(storeUrl)}
          style={[
            UpdateAppStyles.button,
            { paddingVertical: spaces.space_10, paddingHorizontal: spaces.space_24 },
          ]}
        >
          <RNText type="title" size="l" lightColor={lightColor} darkColor={lightColor}>
            {t('updateNow')}
          </RNText>
        </RNPressable>
      </View>
    </RNView>
  );
}

export const UpdateAppStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  box: {
    borderWidth: 1,
    borderColor: quoteDivider,
    borderRadius: 8,
    alignItems: 'center',
  },
  message: { textAlign: 'center' },
  button: { backgroundColor: primaryColor, borderRadius: 4 },
});
