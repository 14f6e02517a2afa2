import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/services/analytics';

/** Replaces a screen that failed while drawing; reports the error and offers to draw it again. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    logError(error);
  }, [error]);

  return (
    <View style={ErrorBoundaryStyles.container}>
      <Text style={ErrorBoundaryStyles.title}>Oops!</Text>
      <Pressable accessibilityRole="button" onPress={() => void retry()}>
        <Text style={ErrorBoundaryStyles.retry}>TRY AGAIN</Text>
      </Pressable>
    </View>
  );
}

const ErrorBoundaryStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, marginBottom: 16 },
  retry: { fontSize: 16, color: '#E7221D' },
});
