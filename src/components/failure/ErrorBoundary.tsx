import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RNPressable, RNText, RNView } from '@/components/kit';
import { logError } from '@/services/analytics';
import { lightColor, primaryColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

/**
 * Stands in for a screen that failed while drawing: reports the failure after every drawing and
 * offers to draw the screen again. Its texts stay English in both languages, and it needs none of
 * the app's providers, since it may replace the root itself.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { spaces } = useResponsive();

  useEffect(() => {
    logError(error);
  });

  const gap = { marginBottom: spaces.space_24 };
  // On the appearance's own background, so its text never meets a background of the other one.
  return (
    <RNView style={ErrorBoundaryStyles.container}>
      <RNText style={[ErrorBoundaryStyles.centred, gap]}>{String(error?.message ?? '')}</RNText>
      <RNText style={[ErrorBoundaryStyles.centred, gap]}>
        We have reported this to our team.{' '}
      </RNText>
      <RNPressable
        accessibilityRole="button"
        style={ErrorBoundaryStyles.button}
        onPress={() => void retry()}
      >
        <RNText type="title" size="l" lightColor={lightColor} darkColor={lightColor}>
          Click to Try Again
        </RNText>
      </RNPressable>
    </RNView>
  );
}

export const ErrorBoundaryStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: {
    backgroundColor: primaryColor,
    borderRadius: 4,
    elevation: 3,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
});
