import type { LocalNotifications } from './types';

/**
 * Notifications in the browser: the page's notification permission, and notifications shown by
 * the browser itself (it presents them with its own sound and has no badge).
 */
const tapListeners = new Set<(data: Record<string, unknown>) => void>();

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/** The browser's names for the permission, in the platform's own: "default" is not yet decided. */
const asStatus = (permission: NotificationPermission | undefined) =>
  permission === 'granted' || permission === 'denied' ? permission : 'undetermined';

export const localNotifications: LocalNotifications = {
  setForegroundPresentation() {},
  async getPermissionStatus() {
    return asStatus(browserNotification()?.permission);
  },
  async requestPermission() {
    const api = browserNotification();
    return asStatus(api ? await api.requestPermission() : undefined);
  },
  async scheduleAfterSeconds({ title, body, data }, seconds) {
    setTimeout(() => {
      const api = browserNotification();
      if (api?.permission !== 'granted') return;
      const shown = new api(title ?? '', { body, data });
      shown.onclick = () => {
        for (const listener of [...tapListeners]) listener(data ?? {});
      };
    }, seconds * 1000);
  },
  onNotificationTapped(listener) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
};
