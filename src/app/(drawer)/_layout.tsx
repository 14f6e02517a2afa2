import { Drawer } from 'expo-router/drawer';

import { useUpdateNeeded } from '@/components/update/useUpdateNeeded';
import { useGetAppConfig } from '@/services/queries/appConfig';

export default function DrawerLayout() {
  useGetAppConfig();
  const updateNeeded = useUpdateNeeded();
  if (updateNeeded === undefined) return null;

  return (
    <Drawer
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        swipeEdgeWidth: 0,
        drawerType: 'front',
      }}
    >
      <Drawer.Screen name="(topTabs)" options={{ drawerLabel: 'tabs', title: 'tabs' }} />
    </Drawer>
  );
}
