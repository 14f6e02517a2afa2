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
 * the screen, which shows it with its retry.
 */
export function prefetchStartupFeeds(client: QueryClient): void {
  void client.prefetchQuery(topNavMenuQuery());
  void client.prefetchQuery(latestNewsQuery());
  void client.prefetchQuery(drawerMenuQuery());
  void client.prefetchQuery(regionalNewsQuery());
  void client.prefetchQuery(liveStreamsQuery());
  void client.prefetchInfiniteQuery(latestVideosQuery(HOME_VIDEOS));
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
