import { Drawer } from 'expo-router/drawer';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerPicks } from '@/components/drawer/DrawerPicks';
import { DrawerContent } from '@/components/drawer/DrawerContent';
import { LoadingSplash } from '@/components/failure/LoadingSplash';
import { useUnscrolledBox } from '@/platform/focus';
import { useUpdateNeeded } from '@/services/update/useUpdateNeeded';
import { useGetAppConfig } from '@/services/queries/appConfig';
import { drawerBgColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

/** The drawer's design width, and the strip of content it always leaves uncovered. */
const DRAWER_WIDTH = 320;
const UNCOVERED_EDGE = 56;

/**
 * The drawer around the content stack, on the right; it opens only from the header's menu button,
 * never by a swipe from the edge. The splash stands in until the update check has answered.
 */
export default function DrawerLayout() {
  // Both menus start loading as soon as the layout shows; nothing waits for them.
  useGetAppConfig();
  const { updateNeeded } = useUpdateNeeded();
  const { responsive } = useResponsive();
  const frame = useRef<View>(null);
  useUnscrolledBox(frame);
  const drawerWidth = Math.min(
    responsive.number(DRAWER_WIDTH),
    responsive.deviceWidth - UNCOVERED_EDGE,
  );
  if (updateNeeded === undefined) return <LoadingSplash />;

  // The closed drawer waits just past the right edge; the window clips it, so the app is never
  // wider than the window, and is never left scrolled to show it.
  return (
    <View ref={frame} style={DrawerLayoutStyles.window}>
      <Drawer
        drawerContent={({ navigation }) => (
          <DrawerPicks navigation={navigation}>
            <DrawerContent navigation={navigation} />
          </DrawerPicks>
        )}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          swipeEdgeWidth: 0,
          drawerType: 'front',
          drawerStyle: { backgroundColor: drawerBgColor, width: drawerWidth },
        }}
      >
        <Drawer.Screen name="(topTabs)" options={{ drawerLabel: 'tabs', title: 'tabs' }} />
      </Drawer>
    </View>
  );
}

export const DrawerLayoutStyles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
});
