import { ImageBackground, StyleSheet } from 'react-native';

import splash from '@/assets/images/splash.png';
import { Loading } from '@/components/kit';
import { useResponsive } from '@/theme/useResponsive';

/** The start-up picture, exactly as high as the screen, with the spinner two fifths down. */
export function LoadingSplash() {
  const { responsive } = useResponsive();
  const height = responsive.deviceHeight;

  return (
    <ImageBackground
      testID="loading-splash"
      source={splash}
      resizeMode="cover"
      style={[LoadingSplashStyles.picture, { height }]}
    >
      <Loading containerStyle={[LoadingSplashStyles.spinner, { marginTop: height / 2.5 }]} />
    </ImageBackground>
  );
}

export const LoadingSplashStyles = StyleSheet.create({
  picture: { width: '100%' },
  // The spinner keeps its own height, so its top sits exactly at the margin.
  spinner: { flex: 0 },
});
