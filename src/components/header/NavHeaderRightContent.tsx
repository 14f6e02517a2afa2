import { useNavigation, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Hamburger } from '@/components/kit/Hamburger';
import { Icon, IconButton, icons } from '@/components/kit';
import { ROUTES } from '@/services/routes';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import { shareWithAnalytics } from './shareWithAnalytics';

export const SEARCH_MODAL_ROUTE = ROUTES.searchArticleModal;

/** Asks the nearest drawer above the screen to open; the action travels up the navigators. */
const OPEN_DRAWER = { type: 'OPEN_DRAWER' } as const;

export type NavHeaderRightContentProps = {
  showSearchIcon?: boolean;
  shareTitle?: string;
  shareMessage?: string;
  logEventParams?: Record<string, unknown>;
};

/** The header's right-hand buttons: share (when there is something to share), search and menu. */
export function NavHeaderRightContent({
  showSearchIcon = false,
  shareTitle = '',
  shareMessage = '',
  logEventParams = {},
}: NavHeaderRightContentProps) {
  const navigation = useNavigation();
  const router = useRouter();
  const iconColor = useThemeColor({}, 'icon');
  const { responsive, spaces } = useResponsive();
  const iconSize = responsive.number(24);

  return (
    <View style={[NavHeaderRightContentStyles.row, { gap: spaces.space_24 }]}>
      {shareMessage ? (
        <IconButton
          label="share"
          onPress={() => void shareWithAnalytics({ shareTitle, shareMessage, logEventParams })}
        >
          <Icon
            type={icons.Octicons.type}
            name={icons.Octicons.names.share}
            size={iconSize}
            color={iconColor}
          />
        </IconButton>
      ) : null}
      {showSearchIcon ? (
        <IconButton label="search" onPress={() => router.push(SEARCH_MODAL_ROUTE)}>
          <Icon
            type={icons.Ionicons.type}
            name={icons.Ionicons.names.search}
            size={iconSize}
            color={iconColor}
          />
        </IconButton>
      ) : null}
      <IconButton
        label="menu"
        testID="header-menu"
        onPress={() => navigation.dispatch(OPEN_DRAWER)}
      >
        <Hamburger width={responsive.number(25)} height={responsive.number(25)} />
      </IconButton>
    </View>
  );
}

export const NavHeaderRightContentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
