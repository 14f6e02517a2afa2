/** A notification the app schedules on the device itself. */
export type LocalNotificationContent = {
  title?: string;
  body?: string;
  /** Handed back when the reader taps the notification. */
  data?: Record<string, unknown>;
};

/** What the app asks of the device's notifications and their permission. */
export type LocalNotifications = {
  /** How a notification that arrives while the app is in the foreground is presented. */
  setForegroundPresentation(): void;
  /** The permission status as the platform reports it: "granted", "denied", "undetermined"... */
  getPermissionStatus(): Promise<string>;
  /** Shows the system's permission prompt; the status of the answer. */
  requestPermission(): Promise<string>;
  /** Schedules a notification shown after `seconds`. */
  scheduleAfterSeconds(content: LocalNotificationContent, seconds: number): Promise<void>;
  /** Tells of each tap on a notification, with the data it carries. */
  onNotificationTapped(listener: (data: Record<string, unknown>) => void): () => void;
};
