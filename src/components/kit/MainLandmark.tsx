import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's own content (without the header over it) as the page's main part, so a screen
 * reader can go straight to it. Given as the stacks' screen layout.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={MainLandmarkStyles.main}>
      {children}
    </View>
  );
}

export const MainLandmarkStyles = StyleSheet.create({
  main: { flex: 1 },
});
