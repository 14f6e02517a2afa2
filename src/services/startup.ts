import Constants from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import '@/localisation/i18n';
import { useUpdateNeeded } from '@/services/update/useUpdateNeeded';
import { answerArrived } from '@/platform/page/answerArrived';
import { holdPageInWindow } from '@/platform/page/holdPageInWindow';
import { initUsageAnalytics } from '@/platform/usageAnalytics';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { apiUrl, apiUrlProd, usageAnalyticsId } from '@/services/config';
import {
  cacheBuster,
  persistQueryCache,
  queryCachePersister,
} from '@/services/persist/persistCache';
import { markCacheRestored } from '@/services/persist/restoreState';
import { attachSavedStories, savedStories } from '@/services/persist/savedStories';
import { feedsInHand, prefetchStartupFeeds } from '@/services/queries/startupFeeds';
import { createQueryClient } from '@/services/queryClient';

/**
 * Process-wide set-up, run once when the entry's module loads, in this order: translations
 * (their start-up continues asynchronously), usage analytics, the page held still on the web,
 * layout animations on Android, the splash on iOS, and the one
 * query cache, which asks for the first screen's feeds at once, and the update check (tests make
 * their own caches and checks).
 */
initUsageAnalytics(usageAnalyticsId);
holdPageInWindow();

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
 * The saved query cache, read into the cache before anything asks for a feed (so a saved feed is
 * not asked for again before the first screen is drawn), then kept saved. Read from the page's
 * storage on the web, in a few microtasks; from SQLite on Android and iOS, under the splash.
 */
const buster = cacheBuster(Constants.expoConfig?.version ?? '', [apiUrl, apiUrlProd]);
const cacheRestored: Promise<unknown> = startsFeeds
  ? persistQueryCache(queryClient, queryCachePersister(cacheStorage, buster), buster).finally(
      markCacheRestored,
    )
  : Promise.resolve(markCacheRestored());

/**
 * The stories read, saved one entry each: a story's entry is read when a screen first asks for it.
 * `tidySavedStories` reads their small ledger once the first screen is drawn, sweeping what an
 * older build left.
 */
const stories = startsFeeds ? savedStories(cacheStorage, buster) : undefined;
if (stories) attachSavedStories(queryClient, stories);
export const tidySavedStories = (): Promise<unknown> => stories?.tidy() ?? Promise.resolve();

/**
 * What the app's first render may wait for, settled or not: the update check's answer, and the
 * start-up feeds whose answers the page already holds. Drawn after these, the first render is the
 * whole first screen with its stories, not the splash, then the shell, then the stories.
 */
export const startupAnswers: Promise<unknown> = startsFeeds
  ? Promise.all([
      useUpdateNeeded.start(),
      cacheRestored.then(() =>
        Promise.all(feedsInHand(prefetchStartupFeeds(queryClient), answerArrived)),
      ),
    ])
  : Promise.resolve();
