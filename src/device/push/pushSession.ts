import type { MessagingService, PushMessage } from '@/platform/firebase/types';
import type { LocalNotifications } from '@/platform/notifications/types';

import { type StoryParams, storyOfNotification } from './notificationStory';

export const FOREGROUND_NOTIFICATION_DELAY_S = 2;

export type PushSessionDeps = {
  /** Absent inside the generic development host: then nothing is set up. */
  messaging: MessagingService | undefined;
  notifications: LocalNotifications;
  isPhysicalDevice: () => boolean;
  openStory: (story: StoryParams) => void;
};

export type PushSession = {
  /**
   * Joins one view to the push set-up and reports the permission status it should show. The first
   * view of the process performs the whole set-up (permission check and prompt, token, opening
   * notifications); later views only read the status as it is when they are created. The one
   * foreground subscription lives while at least one view is joined. The result leaves.
   */
  join(onStatus: (status: string) => void): () => void;
};

/** The push set-up of the process, shared by every view that uses it. */
export function createPushSession({
  messaging,
  notifications,
  isPhysicalDevice,
  openStory,
}: PushSessionDeps): PushSession {
  let setUp = false;
  let lastMessageId: string | undefined;
  let views = 0;
  let cancelForeground: (() => void) | undefined;

  const openNamedStory = (data: PushMessage['data']) => {
    const story = storyOfNotification(data);
    if (story) openStory(story);
  };

  /** The status read before any prompt; the prompt's answer decides only the token fetch. */
  async function checkPermission(onStatus: (status: string) => void, ask: boolean) {
    if (!isPhysicalDevice()) {
      if (ask) console.debug('Must use physical device for push notifications');
      return undefined;
    }
    const status = await notifications.getPermissionStatus();
    onStatus(status);
    if (status === 'granted' || !ask) return status;
    return notifications.requestPermission();
  }

  async function fetchToken(service: MessagingService) {
    try {
      await service.getToken();
      console.debug('FCM token received');
    } catch (error) {
      console.debug('Failed to get FCM Token:', error);
    }
  }

  function showInForeground(message: PushMessage) {
    // A message without an id is never taken for the one before it.
    if (message.messageId !== undefined && message.messageId === lastMessageId) return;
    lastMessageId = message.messageId;
    console.debug('remoteMessage', JSON.stringify(message));
    notifications
      .scheduleAfterSeconds(
        {
          title: message.notification?.title,
          body: message.notification?.body,
          data: message.data,
        },
        FOREGROUND_NOTIFICATION_DELAY_S,
      )
      .catch((error: unknown) => console.debug('Local notification not scheduled:', error));
  }

  function setUpOnce(service: MessagingService, onStatus: (status: string) => void) {
    void checkPermission(onStatus, true)
      .then((answer) => (answer === 'granted' ? fetchToken(service) : undefined))
      .catch((error: unknown) => console.debug('Notification permission not read:', error));

    service
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        console.debug(
          'Notification caused the app to open from quit state:',
          JSON.stringify(message.notification),
        );
        openNamedStory(message.data);
      })
      .catch((error: unknown) => console.debug('Opening notification not read:', error));

    service.onNotificationOpenedApp((message) => {
      console.debug(
        'Notification caused the app to open from background state:',
        JSON.stringify(message.notification),
      );
      openNamedStory(message.data);
    });
    // Taps on the notifications the app itself showed for foreground messages.
    notifications.onNotificationTapped(openNamedStory);
  }

  return {
    join(onStatus) {
      const service = messaging;
      if (!service) return () => {};

      if (!setUp) {
        setUp = true;
        setUpOnce(service, onStatus);
      } else {
        void checkPermission(onStatus, false).catch((error: unknown) =>
          console.debug('Notification permission not read:', error),
        );
      }

      views += 1;
      cancelForeground ??= service.onMessage(showInForeground);
      let joined = true;
      return () => {
        if (!joined) return;
        joined = false;
        views -= 1;
        if (views === 0) {
          cancelForeground?.();
          cancelForeground = undefined;
        }
      };
    },
  };
}
