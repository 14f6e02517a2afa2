import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailureMessage } from '@/components/failure/FailureMessage';
import { icons } from '@/components/kit';
import { useNetInfo } from '@/device/network/useNetInfo';
import { useTranslation } from '@/localisation';
import { ROUTES } from '@/services/routes';
import { darkColor, lightColor } from '@/theme';
import { useColorScheme } from '@/theme/useColorScheme';
import { useResponsive } from '@/theme/useResponsive';

/**
 * The full-screen notice that the device is offline. It stays until a retry finds the device
 * connected again, then goes back to the screen beneath, or home when it was opened straight
 * from an address (a reload on the web) and has nothing beneath it.
 */
export function OfflineModal() {
  const { t } = useTranslation();
  const router = useRouter();
  const scheme = useColorScheme();
  const { spaces } = useResponsive();
  const { tryAgain } = useNetInfo();

  const retry = async () => {
    if (!(await tryAgain())) return;
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.home);
  };

  return (
    <SafeAreaView
      testID="offline-modal"
      style={[
        OfflineModalStyles.container,
        {
          padding: spaces.space_40,
          backgroundColor: scheme === 'dark' ? darkColor : lightColor,
        },
      ]}
    >
      <FailureMessage
        iconType={icons.Feather.type}
        iconName={icons.Feather.names.wifiOff}
        description={t('offlineDesc')}
        onTryAgain={() => void retry()}
      />
    </SafeAreaView>
  );
}

export const OfflineModalStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
