import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation/useTranslation';

import { Spinner } from './Spinner';

export { SPINNER_TURN_MS } from './useSpinnerTurn';

export type LoadingProps = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A turning spinner centred in the space it is given, with optional content below it; screen
 * readers hear that something is loading.
 */
export function Loading({ containerStyle, children }: LoadingProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="loading"
      role="progressbar"
      aria-label={t('loading')}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[LoadingStyles.container, containerStyle]}
    >
      <Spinner testID="loading-spinner" style={LoadingStyles.spinner} />
      {children}
    </View>
  );
}

export const LoadingStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
