import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import '@/localisation/i18n';
import { preloadFailureIconFonts } from '@/components/failure/failureIconFonts';
import { answerArrived } from '@/platform/page/answerArrived';
import { holdPageInWindow } from '@/platform/page/holdPageInWindow';
import { initUsageAnalytics } from '@/platform/usageAnalytics';
import { usageAnalyticsId } from '@/services/config';
import { feedsInHand, prefetchStartupFeeds } from '@/services/queries/startupFeeds';
import { createQueryClient } from '@/services/queryClient';

/**
 * Process-wide set-up, run once when the entry's module loads, in this order: translations
 * (their start-up continues asynchronously), usage analytics, the page held still on the web,
 * the failure screens' icon fonts, layout animations on Android, the splash on iOS, and the one
 * query cache, which asks for the first screen's feeds at once (tests make their own caches and
 * ask for what they need).
 */
initUsageAnalytics(usageAnalyticsId);
holdPageInWindow();
void preloadFailureIconFonts();

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

if (Platform.OS === 'ios') {
  void SplashScreen.preventAutoHideAsync();
  SplashScreen.setOptions({ duration: 1000, fade: true });
}

export const queryClient = createQueryClient();

const startsFeeds = process.env.NODE_ENV !== 'test';

/**
 * What the app's first render may wait for, settled or not: the start-up feeds whose answers the
 * page already holds, so the screens find their stories in the cache when they are first drawn.
 * (The update check still starts with the first view: drawn with its answer already known, the
 * drawer's first render made the browser's back button draw the home page anew.)
 */
export const startupAnswers: Promise<unknown> = startsFeeds
  ? Promise.all(feedsInHand(prefetchStartupFeeds(queryClient), answerArrived))
  : Promise.resolve();
