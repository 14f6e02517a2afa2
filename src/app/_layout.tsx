import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpdateApp } from '@/components/update/UpdateApp';
import { settleHomeSnapshot } from '@/platform/page/homeSnapshot';
import { useUpdateNeeded } from '@/services/update/useUpdateNeeded';
import { usePageLanguage } from '@/localisation/usePageLanguage';
import { usePageTitle } from '@/localisation/usePageTitle';
import { useHeadlessStart } from '@/device/push/headlessStart';
import { useNotificationStories } from '@/device/push/notificationStoryOpener';
import { usePushNotification } from '@/device/push/usePushNotification';
import { useScreenViewLogging } from '@/services/analytics/useScreenViewLogging';
import { useRefreshRestored } from '@/services/persist/useRefreshRestored';
import { useCacheRestored } from '@/services/persist/restoreState';
import { queryClient, tidySavedStories } from '@/services/startup';
import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { navigationThemeFor, schemeForAppearance } from '@/theme';
import { AppearanceChrome } from '@/theme/AppearanceChrome';
import { useWorkSans } from '@/theme/useWorkSans';

export { ErrorBoundary } from '@/components/failure/ErrorBoundary';

type RootLayoutProps = { isHeadless?: boolean };

export default function RootLayout(props: RootLayoutProps) {
  usePushNotification();
  usePageLanguage();
  const launchedHeadless = useHeadlessStart();
  const isHeadless = props.isHeadless ?? launchedHeadless;
  const { updateNeeded } = useUpdateNeeded();
  useNotificationStories(!isHeadless && updateNeeded === false);
  const deviceScheme = useColorScheme();
  const selectedAppearance = useAppearanceStore((state) => state.selectedAppearance);
  const fontsLoaded = useWorkSans();
  const cacheRestored = useCacheRestored();
  useRefreshRestored(queryClient, cacheRestored, tidySavedStories);

  useEffect(() => {
    if (fontsLoaded && cacheRestored) void SplashScreen.hideAsync();
  }, [fontsLoaded, cacheRestored]);
  // The web page's picture of the last home page stays only while the home page holds it.
  useEffect(() => settleHomeSnapshot(), []);

  const scheme = schemeForAppearance(selectedAppearance, deviceScheme);

  // Until the saved cache has been read (under the splash, on Android and iOS), nothing is drawn.
  if (isHeadless || !cacheRestored) return <RouteReports />;
  if (updateNeeded === true) {
    return (
      <>
        <AppearanceChrome scheme={scheme} />
        <UpdateApp />
        <RouteReports />
      </>
    );
  }

  return (
    <>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <ThemeProvider value={navigationThemeFor(scheme)}>
            <AppearanceChrome scheme={scheme} />
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="(drawer)" />
              <Stack.Screen
                name="modals/offlineModal"
                options={{ presentation: 'fullScreenModal' }}
              />
              <Stack.Screen
                name="modals/translateWordModal"
                options={{
                  presentation: 'containedTransparentModal',
                  contentStyle: { backgroundColor: 'transparent' },
                }}
              />
              <Stack.Screen
                name="modals/searchArticleModal"
                options={{ animation: 'fade_from_bottom' }}
              />
            </Stack>
          </ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
      <RouteReports />
    </>
  );
}

/**
 * The screen view and the page title of the route in view, beside the app rather than around it,
 * so a change of route draws these alone and not every screen again.
 */
function RouteReports() {
  const segments = useSegments();
  useScreenViewLogging(segments);
  usePageTitle(segments);
  return null;
}
