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
