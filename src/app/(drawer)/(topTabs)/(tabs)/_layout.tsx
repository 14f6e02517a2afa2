import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar } from '@/components/tabs/BottomTabBar';

/**
 * The home page over the bottom tabs. The tabs' buttons act on the home page and never switch
 * pages, so the layout draws the one page it shows and the bar below it, with no tab navigator.
 */
export default function TabLayout() {
  return (
    <View style={TabLayoutStyles.screen}>
      <View style={TabLayoutStyles.page}>
        <Slot />
      </View>
      <BottomTabBar />
    </View>
  );
}

export const TabLayoutStyles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
