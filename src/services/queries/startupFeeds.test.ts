/* eslint-disable @typescript-eslint/no-require-imports */
import { withDemoServer } from '@/test/demoServer';
import { CACHE_STORAGE_KEY } from '@/services/persist/persistCache';
import { createQueryClient } from '@/services/queryClient';

import { topNavMenuQuery } from './appConfig';
import { latestNewsQuery } from './latestNews';
import { feedsInHand, prefetchStartupFeeds, startupFeedUrls } from './startupFeeds';

const exportStep = require('../../../scripts/preload-feeds.js') as {
  CACHE_STORAGE_KEY: string;
  startupFeedUrls: (env: NodeJS.ProcessEnv) => string[];
  withPreloads: (html: string, urls: string[]) => string;
};

const demo = withDemoServer();

describe('the first screen’s feeds', () => {
  it('are the addresses the exported page preloads', () => {
    expect(exportStep.startupFeedUrls(process.env)).toEqual(startupFeedUrls());
  });

  it('are preloaded by the page only while it holds no saved query cache of the app', () => {
    expect(exportStep.CACHE_STORAGE_KEY).toBe(CACHE_STORAGE_KEY);
  });

  it('are asked for together: none waits for the top menu to answer', async () => {
    await demo.setFault({ path: '/arc/outboundfeeds/navigation/ReactNativeMainMenu', drop: true });
    const client = createQueryClient({ defaultOptions: { queries: { retry: false } } });
    prefetchStartupFeeds(client);
    const asked = () =>
      demo.requests().then((log) => log.map((request) => `${demo.origin}${request.url}`));
    while ((await asked()).length < startupFeedUrls().length) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect((await asked()).sort()).toEqual([...startupFeedUrls()].sort());
    client.clear();
  });

  it('hold the first render back only for the answers the page already has', async () => {
    // Only the top menu's answer has not reached the page yet.
    const client = createQueryClient({ defaultOptions: { queries: { retry: false } } });
    const landing = prefetchStartupFeeds(client);
    const inHand = feedsInHand(landing, (url) => !url.includes('ReactNativeMainMenu'));
    expect(inHand).toEqual(landing.filter((_, index) => index !== 0));
    await Promise.all(inHand);
    // Each has landed in the entry its screen reads once it settles.
    expect(client.getQueryData(latestNewsQuery().queryKey)).toBeDefined();
    await Promise.all(landing);
    expect(client.getQueryData(topNavMenuQuery().queryKey)).toBeDefined();
    client.clear();
  });

  it('are written into the page once, however often the step runs', () => {
    const page = '<html><head><meta charset="utf-8" /><title>t</title></head><body></body></html>';
    const urls = ['http://127.0.0.1:1/a?x=1&y="2"'];
    const once = exportStep.withPreloads(page, urls);
    expect(exportStep.withPreloads(once, urls)).toBe(once);
    expect(once).toContain(
      '<link rel="preload" as="fetch" href="http://127.0.0.1:1/a?x=1&amp;y=&quot;2&quot;" crossorigin',
    );
    expect(once.match(/rel="preconnect"/g)).toHaveLength(1);
    // The early string comparison (it builds the browser's collator) is written once too.
    expect(once.match(/<script data-startup-feed>[^<]*localeCompare/g)).toHaveLength(1);
    expect(once.indexOf('<meta charset')).toBeLessThan(once.indexOf('<link'));
  });
});
