import {
  crash,
  getCrashlytics,
  log,
  recordError,
  setAttribute,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export const CRASH_LOG_PREFIX = '[crash]';

export const crashReporter: CrashReporter = {
  log(message) {
    log(getCrashlytics(), message);
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
  setAttribute(key, value) {
    void setAttribute(getCrashlytics(), key, value);
  },
  crash() {
    crash(getCrashlytics());
  },
};
