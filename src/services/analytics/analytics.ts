import { analyticsService } from '@/platform/firebase/analytics';
import { crashReporter } from '@/platform/firebase/crashReporter';

import { defaultEventParams } from './defaultParams';
import { SCREENS } from './names';

/** Reports a screen view under its name from `SCREENS`, or the segment itself. */
export async function logScreenView(screen: string, screen_class?: string): Promise<void> {
  try {
    const screen_name = Object.prototype.hasOwnProperty.call(SCREENS, screen)
      ? SCREENS[screen]
      : screen;
    await analyticsService.logScreenView(
      screen_class === undefined ? { screen_name } : { screen_name, screen_class },
    );
  } catch (error) {
    console.debug('Error logScreenView event:', error);
  }
}

/** Reports a custom event with the device description; a caller's parameter wins over a default. */
export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  try {
    await analyticsService.logEvent(name, { ...defaultEventParams(), ...params });
  } catch (error) {
    console.debug('Error logging analytics event:', error);
  }
}

/** Records a non-fatal error, with an optional line in the crash log first. */
export function logError(error: Error, message = ''): void {
  if (message) crashReporter.log(message);
  crashReporter.recordError(error);
}

export function setCustomKey(key: string, value: string): void {
  crashReporter.setAttribute(key, value);
}

/** Crashes the app at once through the crash reporter (a test aid). */
export function triggerCrash(): void {
  crashReporter.crash();
}
