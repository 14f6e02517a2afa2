import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { RNPressable, RNText } from '@/components/kit';
import { useLanguage } from '@/localisation';
import { titleInLanguage } from '@/services/feed/titleInLanguage';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { primaryColor } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import type { TabRoute } from './RouteView';

/** The selected label is brought to this many units from the strip's left edge. */
export const SELECTED_LABEL_OFFSET = 50;

export type CustomTabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/**
 * The strip of tab labels above the pages. Pressing a label selects its tab; whenever the
 * selection changes the strip scrolls so the selected label sits 50 units from its left edge.
 */
export function CustomTabBar({ navigationState }: CustomTabBarProps) {
  const { currentLanguage } = useLanguage();
  const { responsive, spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  const stripRef = useRef<ScrollView>(null);
  // Where each label starts within the strip, as its last layout reported.
  const labelX = useRef(new Map<number, number>());
  const { index, routes } = navigationState;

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
      style={[CustomTabBarStyles.bar, { height, borderBottomColor: separator }]}
      testID="top-tab-bar"
    >
      <ScrollView
        ref={stripRef}
        testID="top-tab-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {routes.map((route, labelIndex) => {
          const selected = labelIndex === index;
          return (
            <RNPressable
              key={route.key}
              testID={`top-tab-${labelIndex}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onLayout={onLabelLayout(labelIndex)}
              onPress={() => updateSelectedTab(labelIndex)}
              style={[
                CustomTabBarStyles.label,
                {
                  height,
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
      </ScrollView>
    </View>
  );
}

export const CustomTabBarStyles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  label: { justifyContent: 'center', borderBottomWidth: 4 },
});
