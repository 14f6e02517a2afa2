import {
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingService } from './types';

/** The push messaging service of Android and iOS builds. */
export function loadMessaging(): MessagingService {
  const messaging = getMessaging();
  return {
    getToken: () => getToken(messaging),
    getInitialNotification: () => getInitialNotification(messaging),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
    onMessage: (listener) => onMessage(messaging, listener),
    isHeadless: () => getIsHeadless(messaging),
  };
}
