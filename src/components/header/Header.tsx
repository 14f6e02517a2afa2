import { useNavigation, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconButton, icons } from '@/components/kit';
import { ROUTES } from '@/services/routes';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import type { HeaderFlags } from './headerFlags';
import { NavHeaderImage } from './NavHeaderImage';
import { NavHeaderRightContent } from './NavHeaderRightContent';

/** Goes back one screen; a screen opened straight from a link, with nothing below it, goes home. */
function BackButton() {
  const navigation = useNavigation();
  const router = useRouter();
  const color = useThemeColor({}, 'text');
  const { responsive } = useResponsive();
  return (
    <IconButton
      label="back"
      testID="header-back"
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : router.replace(ROUTES.home))}
    >
      <Icon
        type={icons.MaterialIcons.type}
        name={icons.MaterialIcons.names.arrowBack}
        size={responsive.number(24)}
        color={color}
      />
    </IconButton>
  );
}

/**
 * The bar at the top of every content screen, below the status bar: the back button or the logo on
 * the left, the logo in the middle, the share, search and menu buttons on the right.
 */
export function Header({
  showHeaderLeft = false,
  showHeaderTitle = false,
  showHeaderRight = false,
  showImageWithText = false,
  showSearchIcon = false,
  shareTitle = '',
  shareMessage = '',
  logEventParams = {},
  headerBorderBottomVisible = true,
}: HeaderFlags) {
  const { top } = useSafeAreaInsets();
  const backgroundColor = useThemeColor({}, 'background');
  const separatorColor = useThemeColor({}, 'separator');
  const { spaces } = useResponsive();

  return (
    <View
      testID="screen-header"
      role="banner"
      style={[
        HeaderStyles.bar,
        {
          paddingTop: top + spaces.space_8,
          paddingBottom: spaces.space_8,
          paddingHorizontal: spaces.space_16,
          backgroundColor,
        },
        headerBorderBottomVisible && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: separatorColor,
        },
      ]}
    >
      <View testID="header-left" style={[HeaderStyles.slot, HeaderStyles.start]}>
        {showHeaderLeft ? <NavHeaderImage showImageWithText={showImageWithText} /> : <BackButton />}
      </View>
      <View testID="header-middle" style={[HeaderStyles.slot, HeaderStyles.centre]}>
        {showHeaderTitle ? <NavHeaderImage showImageWithText={showImageWithText} /> : null}
      </View>
      <View testID="header-right" style={[HeaderStyles.slot, HeaderStyles.end]}>
        {showHeaderRight ? (
          <NavHeaderRightContent
            showSearchIcon={showSearchIcon}
            shareTitle={shareTitle}
            shareMessage={shareMessage}
            logEventParams={logEventParams}
          />
        ) : null}
      </View>
    </View>
  );
}

export const HeaderStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});
