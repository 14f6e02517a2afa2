import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const ANALYTICS_LOG_PREFIX = '[analytics]';

export const analyticsService: AnalyticsService = {
  logScreenView(params) {
    return logScreenView(getAnalytics(), params);
  },
  async logEvent(name, params) {
    await (logEvent as (...args: unknown[]) => unknown)(getAnalytics(), name, params);
  },
};
