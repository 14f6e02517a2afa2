import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

const CHANNEL_ID = 'news';

export const localNotifications: LocalNotifications = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      // Sound needs a channel of at least default importance on Android 8 and later.
      void Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'News',
        importance: Notifications.AndroidImportance.HIGH,
      }).catch((error: unknown) => console.debug('Notification channel not set:', error));
    }
  },
  async getPermissionStatus() {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status;
  },
  async scheduleAfterSeconds({ title, body, data }, seconds) {
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, data: data ?? {}, sound: true },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        channelId: CHANNEL_ID,
      },
    });
  },
  onNotificationTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener((response.notification.request.content.data ?? {}) as Record<string, unknown>),
    );
    return () => subscription.remove();
  },
};
