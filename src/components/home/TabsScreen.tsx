import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useLanguage } from '@/localisation';
import { useGetAppConfig } from '@/services/queries/appConfig';
import { useTopTabStore } from '@/services/stores/topTabStore';

import { CustomTabBar } from './CustomTabBar';
import { PagerPage } from './PagerPage';
import { RouteView, type TabRoute } from './RouteView';
import { tabRoutes } from './tabRoutes';
import { usePinnedFrame } from './usePinnedFrame';

/** A tab page not yet made is an empty page: it is made as its tab comes near (a swipe, a tap). */
const renderLazyPlaceholder = () => null;

/**
 * The swipeable top tabs: home, then one per node of the top navigation menu. The selected tab
 * lives in the top-tab store, so the bottom bar, the logo and section titles can switch it;
 * pages are made the first time their tab shows and then kept. The home tab needs nothing from
 * the menu, so it draws at once and the section tabs join it when the menu arrives.
 */
export function TabsScreen() {
  const [, topNavMenu] = useGetAppConfig();
  const { currentLanguage } = useLanguage();
  const { width } = useWindowDimensions();
  const selectedTab = useTopTabStore((state) => state.selectedTab);
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);

  const routes = useMemo(
    () => tabRoutes(topNavMenu.data, currentLanguage),
    [topNavMenu.data, currentLanguage],
  );
  // A tab written by another screen that this menu does not have leaves the pager on its last tab.
  const index = Math.min(Math.max(0, selectedTab), routes.length - 1);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const onIndexChange = useCallback((next: number) => updateSelectedTab(next), [updateSelectedTab]);
  // Kept pages stay alive off screen; each is told whether it is the page in view.
  const shownKey = routes[index]?.key;
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <PagerPage shown={route.key === shownKey}>
        <RouteView route={route} />
      </PagerPage>
    ),
    [shownKey],
  );
  const frameWrapper = useRef<View>(null);
  usePinnedFrame(frameWrapper);

  return (
    <View ref={frameWrapper} style={TabsScreenStyles.pager}>
      <TabView
        style={TabsScreenStyles.pager}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={(props) => <CustomTabBar {...props} />}
        lazy
        renderLazyPlaceholder={renderLazyPlaceholder}
        initialLayout={{ width }}
        // The pages hold no text fields. On the web the pager would put the keyboard away each time
        // it redraws, which takes the focus from the search field opened over the home screen.
        keyboardDismissMode="none"
      />
    </View>
  );
}

export const TabsScreenStyles = StyleSheet.create({
  pager: { flex: 1 },
});
