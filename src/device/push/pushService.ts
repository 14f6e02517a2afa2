import Constants, { ExecutionEnvironment } from 'expo-constants';

import { loadMessaging } from '@/platform/firebase/messaging';
import { localNotifications } from '@/platform/notifications/localNotifications';
import { isPhysicalDevice } from '@/services/utils/device';

import { openNotificationStory } from './notificationStoryOpener';
import { createPushSession } from './pushSession';

/**
 * Loaded once per process, from the app's entry, before anything is drawn: inside the generic
 * development host no messaging service is loaded; otherwise the background handler is in place
 * before a background start needs it. The foreground presentation rule is set either way.
 */
const insideDevelopmentHost = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

export const messaging = insideDevelopmentHost ? undefined : loadMessaging();

localNotifications.setForegroundPresentation();

messaging?.setBackgroundMessageHandler(async (message) => {
  console.debug('Message handled in the background', JSON.stringify(message.notification));
});

export const pushSession = createPushSession({
  messaging,
  notifications: localNotifications,
  isPhysicalDevice,
  openStory: openNotificationStory,
});
