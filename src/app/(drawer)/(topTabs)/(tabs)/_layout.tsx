import { Tabs } from 'expo-router/js-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/kit';
import { languageLabel } from '@/components/drawer/drawerOptions';
import { BOTTOM_TABS } from '@/components/tabs/bottomTabs';
import { LanguageTabIcon } from '@/components/tabs/LanguageTabIcon';
import { TabActionButton } from '@/components/tabs/TabActionButton';
import { useBottomTabActions } from '@/components/tabs/useBottomTabActions';
import { useLanguage } from '@/localisation';
import { darkColor, lightColor, tabsBorderColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

/** Design sizes of the bar: its height above the safe area, its icons and labels. */
const BAR_HEIGHT = 49;
const ICON_SIZE = 28;
const LABEL_SIZE = 10;

/**
 * The four bottom tabs. Their buttons act on the home page (top tabs, search, language) and never
 * switch pages, so the bar stays on the home page and no tab looks selected.
 */
export default function TabLayout() {
  const { currentLanguage } = useLanguage();
  const actions = useBottomTabActions();
  const tint = useThemeColor({ light: darkColor, dark: lightColor }, 'text');
  const { responsive } = useResponsive();
  const { bottom } = useSafeAreaInsets();
  const iconSize = responsive.number(ICON_SIZE);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tint,
        tabBarInactiveTintColor: tint,
        tabBarStyle: {
          borderTopWidth: 1,
          borderTopColor: tabsBorderColor,
          height: responsive.number(BAR_HEIGHT) + bottom,
        },
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: { fontSize: responsive.fontSize(LABEL_SIZE) },
      }}
    >
      {BOTTOM_TABS.map(({ name, label, icon }) => {
        const title = label ?? languageLabel(currentLanguage);
        return (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title,
              tabBarButtonTestID: `tab-${name}`,
              tabBarButton: (props) => <TabActionButton {...props} action={actions[name]} />,
              tabBarIcon: ({ color }) =>
                name === 'languageSwitching' ? (
                  <LanguageTabIcon code={currentLanguage} color={color} size={iconSize} />
                ) : (
                  <Icon type={icon.type} name={icon.name} size={iconSize} color={color} />
                ),
            }}
          />
        );
      })}
    </Tabs>
  );
}
