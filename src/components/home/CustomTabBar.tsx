import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { RNPressable, RNText } from '@/components/kit';
import { loadFlashList } from '@/components/list/loadFlashList';
import { useLanguage } from '@/localisation';
import { prefetchSectionNews } from '@/services/queries/sectionNews';
import { titleInLanguage } from '@/services/feed/titleInLanguage';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { primaryColor } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import type { TabRoute } from './RouteView';
import { isSectionTab } from './tabRoutes';
import { tabForKey, type WebKeyEvent } from './tabKeys';

/** The selected label is brought to this many units from the strip's left edge. */
export const SELECTED_LABEL_OFFSET = 50;

export type CustomTabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/** A view that can take the keyboard's focus, as the web draws it. */
type Focusable = { focus?: () => void };

/**
 * The strip of tab labels above the pages, a tab list to screen readers. Pressing a label selects
 * its tab (a section's first page is asked for as the finger goes down); whenever the selection
 * changes the strip scrolls so the selected label sits 50 units from its left edge. On the web only
 * the selected tab is in the Tab order, and the arrow keys (Home, End) select and focus another.
 */
export function CustomTabBar({ navigationState }: CustomTabBarProps) {
  const { currentLanguage } = useLanguage();
  const { responsive, spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  const stripRef = useRef<ScrollView>(null);
  // Where each label starts within the strip, as its last layout reported.
  const labelX = useRef(new Map<number, number>());
  const labels = useRef(new Map<number, Focusable | null>());
  const { index, routes } = navigationState;
  // The selected label, for the label layouts that report after a commit.
  const selectedIndex = useRef(index);
  useLayoutEffect(() => {
    selectedIndex.current = index;
  }, [index]);

  const onKeyDown = (event: WebKeyEvent) => {
    const next = tabForKey(event.key, index, routes.length);
    if (next === undefined) return;
    event.preventDefault();
    updateSelectedTab(next);
    labels.current.get(next)?.focus?.();
  };
  const keys = Platform.OS === 'web' ? { onKeyDown } : {};

  const scrollToLabel = useCallback((selected: number) => {
    const x = labelX.current.get(selected);
    if (x === undefined) return; // not drawn yet: its layout will bring the strip along
    stripRef.current?.scrollTo({ x: Math.max(0, x - SELECTED_LABEL_OFFSET), animated: true });
  }, []);

  useEffect(() => {
    scrollToLabel(index);
  }, [index, scrollToLabel]);

  const onLabelLayout = useCallback(
    (labelIndex: number, event: LayoutChangeEvent) => {
      const first = !labelX.current.has(labelIndex);
      labelX.current.set(labelIndex, event.nativeEvent.layout.x);
      if (first && labelIndex === selectedIndex.current) scrollToLabel(labelIndex);
    },
    [scrollToLabel],
  );
  const setLabel = useCallback((labelIndex: number, view: Focusable | null) => {
    labels.current.set(labelIndex, view);
  }, []);

  const height = responsive.deviceHeight / 20;

  return (
    <View
      style={[CustomTabBarStyles.bar, { minHeight: height, borderBottomColor: separator }]}
      testID="top-tab-bar"
    >
      <ScrollView
        ref={stripRef}
        testID="top-tab-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        <View accessibilityRole="tablist" style={CustomTabBarStyles.list} {...keys}>
          {routes.map((route, labelIndex) => (
            <TabLabel
              key={route.key}
              route={route}
              labelIndex={labelIndex}
              selected={labelIndex === index}
              title={titleInLanguage(
                { en: route.nav_title, mi: route.maori_title },
                currentLanguage,
              )}
              height={height}
              padding={spaces.space_10}
              onLabelLayout={onLabelLayout}
              setLabel={setLabel}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

type TabLabelProps = {
  route: TabRoute;
  labelIndex: number;
  selected: boolean;
  title: string;
  height: number;
  padding: number;
  onLabelLayout: (labelIndex: number, event: LayoutChangeEvent) => void;
  setLabel: (labelIndex: number, view: Focusable | null) => void;
};

/**
 * One label of the strip. Drawn again only when its own inputs change, so a switch of tabs
 * redraws the two labels whose underline moves and leaves the others be.
 */
const TabLabel = memo(function TabLabel({
  route,
  labelIndex,
  selected,
  title,
  height,
  padding,
  onLabelLayout,
  setLabel,
}: TabLabelProps) {
  const client = useQueryClient();
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  // The reader has chosen a section as the finger goes down on its label: its first page and the
  // list's code are asked for then. On the web the press itself starts a moment later.
  const fingerDown = () => {
    if (!isSectionTab(route)) return;
    prefetchSectionNews(client, route.nav_title);
    loadFlashList().catch((error: unknown) => console.debug('List code not loaded yet:', error));
  };
  const pointerDown = Platform.OS === 'web' ? { onPointerDown: fingerDown } : {};
  return (
    <RNPressable
      ref={(view) => setLabel(labelIndex, view as Focusable | null)}
      testID={`top-tab-${labelIndex}`}
      accessibilityRole="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onLayout={(event) => onLabelLayout(labelIndex, event)}
      {...pointerDown}
      onPressIn={fingerDown}
      onPress={() => updateSelectedTab(labelIndex)}
      style={[
        CustomTabBarStyles.label,
        {
          minHeight: height,
          paddingHorizontal: padding,
          borderBottomColor: selected ? primaryColor : 'transparent',
        },
      ]}
    >
      <RNText type="title" size="md">
        {title}
      </RNText>
    </RNPressable>
  );
});

export const CustomTabBarStyles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  list: { flexDirection: 'row' },
  label: { justifyContent: 'center', borderBottomWidth: 4 },
});
