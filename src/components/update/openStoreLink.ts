import { Linking } from 'react-native';

/**
 * Opens the store page when the system says it can; a link it cannot open, and any failure, only
 * reach the debug log.
 */
export function openStoreLink(url: string): void {
  try {
    Linking.canOpenURL(url)
      .then((supported) => (supported ? Linking.openURL(url) : undefined))
      .catch((error: unknown) => console.debug('An error occurred', error));
  } catch (error) {
    console.debug('error is:', error);
  }
}
