import type { QueryClient } from '@tanstack/react-query';

import {
  drawerMenuUrl,
  latestNewsUrl,
  latestVideosUrl,
  liveStreamsUrl,
  regionalNewsUrl,
  topNavMenuUrl,
} from '@/services/feed/endpoints';

import { drawerMenuQuery, topNavMenuQuery } from './appConfig';
import { HOME_VIDEOS, latestVideosQuery } from './latestVideos';
import { latestNewsQuery } from './latestNews';
import { liveStreamsQuery } from './liveStreams';
import { regionalNewsQuery } from './regionalNews';

/**
 * Asks for everything the first screen draws from, all at once, as the app starts: both menus and
 * the home page's own feeds. Nothing waits for another: the home feeds do not wait for the menus,
 * and none waits for the first render. Each fetch lands in the entry its screen reads, with that
 * screen's own key and stale time, so the screen finds it in flight or done. A failure is left to
 * the screen, which shows it with its retry. Returns, in the order of `startupFeedUrls`, when each
 * has landed (failed or not).
 */
export function prefetchStartupFeeds(client: QueryClient): Promise<void>[] {
  return [
    client.prefetchQuery(topNavMenuQuery()),
    client.prefetchQuery(latestNewsQuery()),
    client.prefetchQuery(drawerMenuQuery()),
    client.prefetchQuery(regionalNewsQuery()),
    client.prefetchQuery(liveStreamsQuery()),
    client.prefetchInfiniteQuery(latestVideosQuery(HOME_VIDEOS)),
  ];
}

/**
 * Of the start-up feeds (`landing`, as `prefetchStartupFeeds` returns them), those whose answer
 * has already reached the page (`arrived`): each lands within a few tasks, so the first render
 * can wait for them and draw their stories at once. A feed still on its way is not waited for.
 */
export function feedsInHand(
  landing: Promise<void>[],
  arrived: (url: string) => boolean,
): Promise<void>[] {
  const urls = startupFeedUrls();
  return landing.filter((_, index) => arrived(urls[index]));
}

/** The addresses `prefetchStartupFeeds` asks for, in the same order. */
export function startupFeedUrls(): string[] {
  return [
    topNavMenuUrl(),
    latestNewsUrl(),
    drawerMenuUrl(),
    regionalNewsUrl(),
    liveStreamsUrl(),
    latestVideosUrl(HOME_VIDEOS),
  ];
}
