import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { ErrorView } from '@/components/failure/ErrorView';
import { useNetInfo } from '@/device/network/useNetInfo';
import { useGetAppConfig } from '@/services/queries/appConfig';

import { TabsScreen } from './TabsScreen';

export const OFFLINE_MODAL_ROUTE = '/modals/offlineModal';

/**
 * The home route's content: the top tabs over the navigation menus, the error view while either
 * menu has failed, and the offline screen opened each time the connection is lost (this screen
 * stays alive beneath every other, so it notices a loss wherever the reader is).
 */
export function HomeScreen() {
  const router = useRouter();
  const { isConnected } = useNetInfo();
  const [drawerMenu, topNavMenu] = useGetAppConfig();
  const wasConnected = useRef(isConnected);

  useEffect(() => {
    if (wasConnected.current && !isConnected) router.push(OFFLINE_MODAL_ROUTE);
    wasConnected.current = isConnected;
  }, [isConnected, router]);

  const refetchDrawerMenu = drawerMenu.refetch;
  const refetchTopNavMenu = topNavMenu.refetch;
  const retryMenus = useCallback(async () => {
    await Promise.all([refetchDrawerMenu(), refetchTopNavMenu()]);
  }, [refetchDrawerMenu, refetchTopNavMenu]);

  if (drawerMenu.isError || topNavMenu.isError) {
    return <ErrorView onTryAgain={() => void retryMenus()} />;
  }
  return <TabsScreen />;
}
