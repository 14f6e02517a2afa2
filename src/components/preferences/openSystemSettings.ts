import { Linking } from 'react-native';

import { isAndroid } from '@/services/utils/device';

/** The system's settings for this app: its own page on Android, "app-settings:" elsewhere. */
export function openSystemSettings(): void {
  const opening = isAndroid ? Linking.openSettings() : Linking.openURL('app-settings:');
  opening.catch((error: unknown) => console.debug('System settings not opened:', error));
}
