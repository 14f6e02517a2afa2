import { Image } from 'expo-image';
import { useNavigation } from 'expo-router';
import { Platform, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { IconButton, hiddenFromReaders } from '@/components/kit';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { useResponsive } from '@/theme/useResponsive';

/** Returns the screen's stack to its first screen, whatever lies between. */
const POP_TO_TOP = { type: 'POP_TO_TOP' } as const;

/**
 * The web's pressable waits 50 ms before it reports a touch, and drops the touch of a quick tap on
 * a button that has no press handler; without the wait it reports every touch at once. (Native
 * pressables report a touch at once already.)
 */
const NO_PRESS_IN_DELAY = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

export type NavHeaderImageProps = { showImageWithText?: boolean };

/**
 * The logo, which is also a home button and acts as soon as it is touched: the named logo selects
 * the home top tab, the plain one returns from any content screen to the home tabs.
 */
export function NavHeaderImage({ showImageWithText = false }: NavHeaderImageProps) {
  const navigation = useNavigation();
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  const { responsive } = useResponsive();

  const goHome = () => {
    if (showImageWithText) updateSelectedTab(0);
    else if (navigation.canGoBack()) navigation.dispatch(POP_TO_TOP);
  };

  return (
    <IconButton
      label="home"
      testID={showImageWithText ? 'header-logo-with-name' : 'header-logo'}
      {...NO_PRESS_IN_DELAY}
      onPressIn={goHome}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={showImageWithText ? images.logoWithName : images.logo}
        contentFit="contain"
        accessibilityLabel=""
        {...hiddenFromReaders}
        style={[
          NavHeaderImageStyles.logo,
          { width: responsive.number(90), height: responsive.number(30) },
        ]}
      />
    </IconButton>
  );
}

export const NavHeaderImageStyles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
