import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { RNPressable } from '@/components/kit';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { useResponsive } from '@/theme/useResponsive';

export type NavHeaderImageProps = { showImageWithText?: boolean };

/**
 * The logo, which is also a home button and acts as soon as it is touched: the named logo selects
 * the home top tab, the plain one returns from any content screen to the home tabs.
 */
export function NavHeaderImage({ showImageWithText = false }: NavHeaderImageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);
  const { responsive } = useResponsive();

  const goHome = () => {
    if (showImageWithText) updateSelectedTab(0);
    else if (router.canDismiss()) router.dismissAll();
  };

  return (
    <RNPressable
      accessibilityRole="imagebutton"
      accessibilityLabel={t('home')}
      testID={showImageWithText ? 'header-logo-with-name' : 'header-logo'}
      onPressIn={goHome}
    >
      <Image
        source={showImageWithText ? images.logoWithName : images.logo}
        contentFit="contain"
        style={[
          NavHeaderImageStyles.logo,
          { width: responsive.number(90), height: responsive.number(30) },
        ]}
      />
    </RNPressable>
  );
}

export const NavHeaderImageStyles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
