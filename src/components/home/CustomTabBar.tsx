import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { RNPressable, RNText } from '@/components/kit';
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
  const client = useQueryClient();
  const stripRef = useRef<ScrollView>(null);
  // Where each label starts within the strip, as its last layout reported.
  const labelX = useRef(new Map<number, number>());
  const labels = useRef(new Map<number, Focusable | null>());
  const { index, routes } = navigationState;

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

  const onLabelLayout = (labelIndex: number) => (event: LayoutChangeEvent) => {
    const first = !labelX.current.has(labelIndex);
    labelX.current.set(labelIndex, event.nativeEvent.layout.x);
    if (first && labelIndex === index) scrollToLabel(labelIndex);
  };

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
          {routes.map((route, labelIndex) => {
            const selected = labelIndex === index;
            return (
              <RNPressable
                key={route.key}
                ref={(view) => {
                  labels.current.set(labelIndex, view as Focusable | null);
                }}
                testID={`top-tab-${labelIndex}`}
                accessibilityRole="tab"
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                onLayout={onLabelLayout(labelIndex)}
                onPressIn={() => {
                  if (isSectionTab(route)) prefetchSectionNews(client, route.nav_title);
                }}
                onPress={() => updateSelectedTab(labelIndex)}
                style={[
                  CustomTabBarStyles.label,
                  {
                    minHeight: height,
                    paddingHorizontal: spaces.space_10,
                    borderBottomColor: selected ? primaryColor : 'transparent',
                  },
                ]}
              >
                <RNText type="title" size="md">
                  {titleInLanguage({ en: route.nav_title, mi: route.maori_title }, currentLanguage)}
                </RNText>
              </RNPressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export const CustomTabBarStyles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  list: { flexDirection: 'row' },
  label: { justifyContent: 'center', borderBottomWidth: 4 },
});
