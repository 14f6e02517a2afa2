import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import '@/localisation/i18n';
import { useUpdateNeeded } from '@/components/update/useUpdateNeeded';
import { preloadFailureIconFonts } from '@/components/failure/failureIconFonts';
import { preloadLeadPicture } from '@/components/hero/leadPicture';
import { answerArrived } from '@/platform/page/answerArrived';
import { holdPageInWindow } from '@/platform/page/holdPageInWindow';
import { initUsageAnalytics } from '@/platform/usageAnalytics';
import { usageAnalyticsId } from '@/services/config';
import { latestNewsUrl } from '@/services/feed/endpoints';
import { latestNewsKey } from '@/services/queries/latestNews';
import {
  feedsInHand,
  prefetchStartupFeeds,
  startupFeedUrls,
} from '@/services/queries/startupFeeds';
import { createQueryClient } from '@/services/queryClient';

/**
 * Process-wide set-up, run once when the entry's module loads, in this order: translations
 * (their start-up continues asynchronously), usage analytics, the page held still on the web,
 * the failure screens' icon fonts, layout animations on Android, the splash on iOS, and the one
 * query cache, which asks for the first screen's feeds at once, and the update check (tests make
 * their own caches and checks).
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
 * What the app's first render may wait for, settled or not: the update check's answer, and the
 * start-up feeds whose answers the page already holds. Drawn after these, the first render is the
 * whole first screen with its stories, not the splash, then the shell, then the stories.
 */
function startFeeds(): Promise<void>[] {
  const landing = prefetchStartupFeeds(queryClient);
  // The lead picture is asked for the moment the home page's stories land, not once they are drawn.
  void landing[startupFeedUrls().indexOf(latestNewsUrl())]?.then(() =>
    preloadLeadPicture(queryClient.getQueryData(latestNewsKey())),
  );
  return feedsInHand(landing, answerArrived);
}

export const startupAnswers: Promise<unknown> = startsFeeds
  ? Promise.all([useUpdateNeeded.start(), ...startFeeds()])
  : Promise.resolve();
