import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { useDrawerStatus } from 'expo-router/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconButton, RNPressable, RNText, icons } from '@/components/kit';
import { useTranslation } from '@/localisation/useTranslation';
import { Raru } from '@/components/kit/Raru';
import { useDrawnWhenIdle } from '@/components/lazy/useDrawnWhenIdle';
import { showAlert } from '@/platform/alert/showAlert';
import {
  currentFocus,
  focusIsWithin,
  moveFocusTo,
  restoreFocus,
  useEscapeKey,
  useFocusTrap,
  useInert,
  useInertHiddenOutside,
} from '@/platform/focus';
import { openInAppBrowser } from '@/platform/browser/openInAppBrowser';
import { useGetAppConfig } from '@/services/queries/appConfig';
import { darkColor, drawerBgColor, lightColor, primaryColor } from '@/theme/Colors';
import { statusBarStyleFor } from '@/theme/AppearanceChrome';
import { useColorScheme } from '@/theme/useColorScheme';
import { useResponsive } from '@/theme/useResponsive';

import { useCloseDrawer } from './closeDrawer';
import { DRAWER_BOTTOM_OPTIONS, type DrawerBottomOption } from './drawerOptions';
import { DrawerMenu } from './DrawerMenu';
import { LanguageSwitch } from './LanguageSwitch';

/**
 * The drawer: the language switch and close button, the section menu as an expandable tree, and
 * the links to App Preferences and the legal pages, over the decorative spiral.
 */
export function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const router = useRouter();
  const { t } = useTranslation();
  const drawerStatus = useDrawerStatus();
  const scheme = useColorScheme();
  const insets = useSafeAreaInsets();
  const { responsive, spaces } = useResponsive();
  const [drawerMenu] = useGetAppConfig();
  // The closed drawer's contents wait for the thread's first idle moment, or for it to open.
  const open = drawerStatus === 'open';
  const drawBody = useDrawnWhenIdle(open);
  const drawer = useRef<View>(null);
  const closeButton = useRef<View>(null);
  // The closed drawer waits off screen: nothing in it can be reached or focused into view (on
  // Android and iOS the drawer itself hides it from the screen reader).
  useInert(drawer, !open);
  useDrawerFocus(open, drawer, closeButton);
  // The open drawer keeps the keyboard: the app behind it, hidden from the screen reader, is
  // inert, and Tab goes round the drawer's own controls.
  useInertHiddenOutside(drawer, open);
  useFocusTrap(drawer, open);
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useEscapeKey(open, close);

  const closeDrawerThen = useCloseDrawer();

  const choose = (option: DrawerBottomOption) => {
    const { path } = option;
    closeDrawerThen(path ? () => router.navigate(path) : undefined);
    if (option.link) {
      openInAppBrowser(option.link).catch((error: unknown) =>
        showAlert(error instanceof Error ? error.message : String(error)),
      );
    }
  };

  return (
    <View ref={drawer} testID="drawer-content" role="navigation" style={DrawerContentStyles.drawer}>
      <StatusBar style={drawerStatus === 'open' ? 'light' : statusBarStyleFor(scheme)} />
      {drawBody && (
        <>
          <Raru
            style={[
              DrawerContentStyles.pattern,
              { top: -responsive.deviceHeight / 6, left: -responsive.deviceWidth },
            ]}
          />
          <LinearGradient
            colors={[darkColor, primaryColor]}
            style={[DrawerContentStyles.edge, { width: spaces.space_10 }]}
          />
          <ScrollView
            contentContainerStyle={{
              paddingTop: insets.top + spaces.space_16,
              paddingBottom: insets.bottom + spaces.space_24,
              paddingLeft: spaces.space_10 + spaces.space_16,
              paddingRight: spaces.space_16,
              gap: spaces.space_16,
            }}
          >
            <View style={DrawerContentStyles.headerRow}>
              <LanguageSwitch />
              <IconButton
                ref={closeButton}
                label="closeMenu"
                hitSlop={20}
                onPress={() => navigation.closeDrawer()}
              >
                <Icon
                  type={icons.Ionicons.type}
                  name={icons.Ionicons.names.closeSharp}
                  size={responsive.number(24)}
                  color={lightColor}
                />
              </IconButton>
            </View>
            <DrawerMenu menu={drawerMenu.data} />
            <View style={{ gap: spaces.space_16 }}>
              {DRAWER_BOTTOM_OPTIONS.map((option) => (
                <RNPressable
                  key={option.label}
                  accessibilityRole={option.link ? 'link' : 'button'}
                  onPress={() => choose(option)}
                >
                  <RNText type="title" size="md" lightColor={lightColor} darkColor={lightColor}>
                    {t(option.label)}
                  </RNText>
                </RNPressable>
              ))}
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The focus follows the drawer: opening it moves the focus to its close button, and closing it
 * gives the focus back to the control that opened it, unless the reader has gone elsewhere.
 */
function useDrawerFocus(
  open: boolean,
  drawer: RefObject<View | null>,
  closeButton: RefObject<View | null>,
) {
  const opener = useRef<unknown>(undefined);
  useEffect(() => {
    if (open) {
      opener.current = currentFocus();
      moveFocusTo(closeButton.current);
      return;
    }
    if (opener.current === undefined) return;
    const back = opener.current;
    opener.current = undefined;
    if (focusIsWithin(drawer.current)) restoreFocus(back);
  }, [open, drawer, closeButton]);
}

export const DrawerContentStyles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: drawerBgColor, overflow: 'hidden' },
  pattern: { position: 'absolute', right: 0, bottom: 0 },
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
