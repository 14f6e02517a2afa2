import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, RNText } from '@/components/kit';
import { languageLabel } from '@/localisation/languageOptions';
import { useLanguage, useTranslation } from '@/localisation';
import { darkColor, lightColor, tabsBorderColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { BOTTOM_TABS } from './bottomTabs';
import { LanguageTabIcon } from './LanguageTabIcon';
import { useBottomTabActions } from './useBottomTabActions';

/** Design sizes of the bar: its height above the safe area, its icons and labels. */
const BAR_HEIGHT = 49;
const ICON_SIZE = 28;
const LABEL_SIZE = 10;

/**
 * The four bottom tabs, each an icon over its label. Their buttons act on the home page (top tabs,
 * search, language) and never switch pages, so no tab looks selected: all are drawn alike in the
 * text colour. Each button is named by its label.
 */
export function BottomTabBar() {
  const { currentLanguage } = useLanguage();
  const { t } = useTranslation();
  const actions = useBottomTabActions();
  const tint = useThemeColor({ light: darkColor, dark: lightColor }, 'text');
  const backgroundColor = useThemeColor({}, 'background');
  const { responsive } = useResponsive();
  const { bottom } = useSafeAreaInsets();
  const iconSize = responsive.number(ICON_SIZE);

  return (
    <View
      testID="bottom-tab-bar"
      role="navigation"
      style={[
        BottomTabBarStyles.bar,
        {
          minHeight: responsive.number(BAR_HEIGHT) + bottom,
          paddingBottom: bottom,
          backgroundColor,
        },
      ]}
    >
      {BOTTOM_TABS.map(({ name, label, icon }) => {
        const title = label ? t(label) : languageLabel(currentLanguage);
        return (
          <Pressable
            key={name}
            testID={`tab-${name}`}
            accessibilityRole="button"
            style={BottomTabBarStyles.tab}
            onPress={actions[name]}
          >
            {name === 'languageSwitching' ? (
              <LanguageTabIcon code={currentLanguage} color={tint} size={iconSize} />
            ) : (
              <Icon type={icon.type} name={icon.name} size={iconSize} color={tint} />
            )}
            <RNText
              numberOfLines={1}
              style={{ color: tint, fontSize: responsive.fontSize(LABEL_SIZE) }}
            >
              {title}
            </RNText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const BottomTabBarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: tabsBorderColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
