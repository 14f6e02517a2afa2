export type EventParams = Record<string, unknown>;

/** What the app asks of the analytics service. */
export type AnalyticsService = {
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
};

/** What the app asks of the crash reporter. */
export type CrashReporter = {
  log(message: string): void;
  recordError(error: Error): void;
  setAttribute(key: string, value: string): void;
  crash(): void;
};

/** A push message as the app reads it; every field may be absent. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The message's data part: texts keyed by name. */
  data?: Record<string, unknown>;
};

/** What the app asks of the push messaging service. */
export type MessagingService = {
  getToken(): Promise<string>;
  /** The message whose notification opened the app from a terminated state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Tells of each notification that brings the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The one handler for messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is in the foreground; the result cancels the subscription. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Whether the system started this process in the background, with no user interface. */
  isHeadless(): Promise<boolean>;
};

/** What the app asks of the remote configuration service. */
export type RemoteConfigService = {
  /** Values that a key reads as until fetched values are made active. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the published values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text; a key without a value reads as the empty text. */
  getString(key: string): string;
};
