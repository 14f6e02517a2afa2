import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { ErrorView } from '@/components/failure/ErrorView';
import { useNetInfo } from '@/device/network/useNetInfo';
import { useGetAppConfig } from '@/services/queries/appConfig';
import { failedEmpty } from '@/services/queries/failedEmpty';
import { ROUTES } from '@/services/routes';

import { TabsScreen } from './TabsScreen';

export const OFFLINE_MODAL_ROUTE = ROUTES.offlineModal;

/**
 * The home route's content: the top tabs over the navigation menus, the error view while either
 * menu has failed, and the offline screen opened each time the connection is lost (this screen
 * stays alive beneath every other, so it notices a loss wherever the reader is).
 */
export function HomeScreen() {
  const router = useRouter();
  const [drawerMenu, topNavMenu] = useGetAppConfig();
  const wasConnected = useRef(true);
  const losses = useRef(0);

  // Acts on the reports themselves, not on a redraw: a screen covered by another may not be
  // redrawn until it shows again, and the loss must open the offline screen at once.
  const onReport = useCallback(
    (connected: boolean) => {
      if (wasConnected.current && !connected) {
        // Each loss opens its own screen, even over one still open: the router folds a push of
        // a route already in the stack into that entry unless the parameters differ.
        losses.current += 1;
        router.push({ pathname: OFFLINE_MODAL_ROUTE, params: { loss: String(losses.current) } });
      }
      wasConnected.current = connected;
    },
    [router],
  );
  useNetInfo({ onReport });

  const refetchDrawerMenu = drawerMenu.refetch;
  const refetchTopNavMenu = topNavMenu.refetch;
  const retryMenus = useCallback(async () => {
    await Promise.all([refetchDrawerMenu(), refetchTopNavMenu()]);
  }, [refetchDrawerMenu, refetchTopNavMenu]);

  if (failedEmpty(drawerMenu) || failedEmpty(topNavMenu)) {
    return <ErrorView onTryAgain={() => void retryMenus()} />;
  }
  return <TabsScreen />;
}
