import { Linking } from 'react-native';

import { safeLink } from '@/services/utils/safeLink';

/**
 * Opens the store page when the system says it can. The address comes from remote configuration,
 * so it passes the same gate as every other link first: only a web address opens, and anything
 * else (javascript:, data:, an empty text) is refused and written to the debug log. A link the
 * system cannot open, and any failure, only reach the debug log.
 */
export function openStoreLink(url: unknown): void {
  const link = safeLink(url);
  if (link === null) return;
  try {
    Linking.canOpenURL(link)
      .then((supported) => (supported ? Linking.openURL(link) : undefined))
      .catch((error: unknown) => console.debug('An error occurred', error));
  } catch (error) {
    console.debug('error is:', error);
  }
}
