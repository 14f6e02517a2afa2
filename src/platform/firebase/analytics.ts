import type { AnalyticsService } from './types';

/**
 * The web and test stand-in for the analytics service: every report goes to the debug log under
 * one prefix, so the browser console (and the end-to-end tests) can read them.
 */
export const ANALYTICS_LOG_PREFIX = '[analytics]';

export const analyticsService: AnalyticsService = {
  async logScreenView(params) {
    console.debug(ANALYTICS_LOG_PREFIX, 'screen_view', JSON.stringify(params));
  },
  async logEvent(name, params) {
    console.debug(ANALYTICS_LOG_PREFIX, name, JSON.stringify(params));
  },
};
