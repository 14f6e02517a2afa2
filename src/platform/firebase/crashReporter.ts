import type { CrashReporter } from './types';

/** The web and test stand-in for the crash reporter: everything goes to the debug log. */
export const CRASH_LOG_PREFIX = '[crash]';

export const crashReporter: CrashReporter = {
  log(message) {
    console.debug(CRASH_LOG_PREFIX, 'log', message);
  },
  recordError(error) {
    console.debug(CRASH_LOG_PREFIX, 'recordError', error?.name, error?.message);
  },
  setAttribute(key, value) {
    console.debug(CRASH_LOG_PREFIX, 'setAttribute', key, value);
  },
  crash() {
    throw new Error('Crash requested');
  },
};
