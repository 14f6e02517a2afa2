import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { Colors, type ColorScheme } from './Colors';

/** Status-bar content that reads on a scheme's background: light on dark, dark on light. */
export function statusBarStyleFor(scheme: ColorScheme): 'light' | 'dark' {
  return scheme === 'dark' ? 'light' : 'dark';
}

/**
 * The status bar and the window behind every screen, in the scheme in force, so they agree with
 * the screens' text and backgrounds whatever the device's own scheme is.
 */
export function AppearanceChrome({ scheme }: { scheme: ColorScheme }) {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(Colors[scheme].background).catch((error: unknown) =>
      console.debug('Window background not set:', error),
    );
  }, [scheme]);
  return <StatusBar style={statusBarStyleFor(scheme)} />;
}
