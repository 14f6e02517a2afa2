import { withDemoServer } from '@/test/demoServer';

import { outboundFeedsCall } from './client';
import * as feeds from './endpoints';
import { drawerMenuUrl, latestNewsUrl } from './endpoints';

const LATEST_PATH = '/arc/outboundfeeds/collection/hero-slots-and-latest/';

// One demo service for the whole file: a second one on the same port could meet sockets the
// first left behind.
describe('feed client over HTTP', () => {
  const demo = withDemoServer();

  describe('outboundFeedsCall', () => {
    let debugLog: jest.SpyInstance;

    beforeEach(() => {
      debugLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
    });
    afterEach(() => debugLog.mockRestore());

    test('resolves to the parsed body of one plain GET', async () => {
      const menu = await outboundFeedsCall(drawerMenuUrl());
      expect(Array.isArray(menu)).toBe(true);
      const requests = await demo.requests();
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({
        method: 'GET',
        path: '/arc/outboundfeeds/navigation/ReactNativeMobileMenu',
      });
    });

    test('a 203 answer with a JSON body is data like any other answer in 200–299', async () => {
      await demo.setFault({ path: LATEST_PATH, status: 203 });
      await expect(outboundFeedsCall(latestNewsUrl())).resolves.toEqual(expect.any(Object));
    });

    test.each<[string, () => Promise<unknown>]>([
      [
        'a 500 answer with a JSON body',
        async () => {
          await demo.setFault({ path: LATEST_PATH, status: 500 });
          return outboundFeedsCall(latestNewsUrl());
        },
      ],
      [
        'a 404 answer with a JSON body',
        () => outboundFeedsCall(`${demo.origin}/arc/outboundfeeds/article/?_id=no-such-story`),
      ],
      [
        'a body that is not JSON',
        async () => {
          await demo.setFault({ path: LATEST_PATH, notJson: true });
          return outboundFeedsCall(latestNewsUrl());
        },
      ],
      [
        'an error page that is not JSON',
        async () => {
          await demo.setFault({ path: LATEST_PATH, status: 502, notJson: true });
          return outboundFeedsCall(latestNewsUrl());
        },
      ],
      [
        'a dropped connection',
        async () => {
          await demo.setFault({ path: LATEST_PATH, drop: true });
          return outboundFeedsCall(latestNewsUrl());
        },
      ],
      ['a refused connection', () => outboundFeedsCall('http://127.0.0.1:9/arc/outboundfeeds/')],
    ])('%s fails with "Failed to fetch" and logs the cause', async (_name, call) => {
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe('Failed to fetch');
      expect((failure as Error).cause).toBeUndefined();
      expect(debugLog).toHaveBeenCalledTimes(1);
      // The underlying error (from Node's own realm, so not an instance of this one's Error).
      const cause = debugLog.mock.calls[0].at(-1) as Error;
      expect(cause.message).toEqual(expect.any(String));
      expect(cause.message).not.toBe('Failed to fetch');
    });
  });

  describe('feed fetch functions', () => {
    // Each makes exactly one GET of the URL its builder gives, sent as the HTTP layer encodes it.
    test.each<[string, () => Promise<unknown>, string]>([
      ['fetchDrawerMenu', () => feeds.fetchDrawerMenu(), feeds.drawerMenuUrl()],
      ['fetchTopNavMenu', () => feeds.fetchTopNavMenu(), feeds.topNavMenuUrl()],
      ['fetchLatestNews', () => feeds.fetchLatestNews(), feeds.latestNewsUrl(10, 0)],
      [
        'fetchLatestNewsArticlePage',
        () => feeds.fetchLatestNewsArticlePage(),
        feeds.latestNewsArticlePageUrl(8, 0),
      ],
      ['fetchTrendingNews', () => feeds.fetchTrendingNews(), feeds.trendingNewsUrl()],
      [
        'fetchLatestVideos',
        () => feeds.fetchLatestVideos({ from: 0 }),
        feeds.latestVideosUrl({ from: 0, size: 5 }),
      ],
      ['fetchRegionalNews', () => feeds.fetchRegionalNews(), feeds.regionalNewsUrl(5, 0)],
      ['fetchPoliticsNews', () => feeds.fetchPoliticsNews(), feeds.politicsNewsUrl(5, 0)],
      ['fetchIndigenousNews', () => feeds.fetchIndigenousNews(), feeds.indigenousNewsUrl(5, 0)],
      [
        'fetchNewsInfo by id',
        () => feeds.fetchNewsInfo('no-such-id', '/ignored/'),
        feeds.newsInfoUrl('no-such-id'),
      ],
      [
        'fetchNewsInfo by path',
        () => feeds.fetchNewsInfo(undefined, '/news/no-such-story/'),
        feeds.newsInfoUrl(undefined, '/news/no-such-story/'),
      ],
      [
        'fetchRelatedStories',
        () => feeds.fetchRelatedStories({ tag: 'Te Reo Māori', from: 0, size: 4 }),
        feeds.relatedStoriesUrl({ tag: 'Te Reo Māori', from: 0, size: 4 }),
      ],
      [
        'fetchSectionNews',
        () => feeds.fetchSectionNews({ sectionName: 'Te Ao Māori', from: 10 }),
        feeds.sectionNewsUrl({ sectionName: 'Te Ao Māori', from: 10, size: 10 }),
      ],
      [
        'fetchAuthorNews',
        () => feeds.fetchAuthorNews({ authorId: 'no-such-author', from: 0 }),
        feeds.authorNewsUrl({ authorId: 'no-such-author', from: 0, size: 10 }),
      ],
      ['fetchLiveStreams', () => feeds.fetchLiveStreams(), feeds.liveStreamsUrl()],
      [
        'fetchDictionaryTranslation',
        () => feeds.fetchDictionaryTranslation('tō&#+=kai'),
        feeds.dictionaryTranslationUrl('tō&#+=kai'),
      ],
      [
        'fetchSearchArticle',
        () => feeds.fetchSearchArticle({ keyword: 'a&b#c+d=e', from: 0 }),
        feeds.searchArticleUrl({ keyword: 'a&b#c+d=e', from: 0, size: 10 }),
      ],
    ])('%s', async (_name, call, url) => {
      // The unknown story and author ids are answered 404 and fail; only the request matters here.
      await call().catch(() => undefined);
      const sent = new URL(url);
      expect((await demo.requests()).map((request) => request.url)).toEqual([
        sent.pathname + sent.search,
      ]);
    });

    test.each<[string, () => Promise<unknown>]>([
      ['an author id ".."', () => feeds.fetchAuthorNews({ authorId: '..', from: 0 })],
      ['a tag "."', () => feeds.fetchRelatedStories({ tag: '.', from: 0, size: 4 })],
      ['a story path that climbs', () => feeds.fetchNewsInfo(undefined, '/a/../../navigation/')],
    ])('%s fails with "Failed to fetch" and sends nothing', async (_name, call) => {
      const debugLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
      try {
        await expect(call()).rejects.toThrow('Failed to fetch');
        expect(debugLog).toHaveBeenCalledTimes(1);
      } finally {
        debugLog.mockRestore();
      }
      expect(await demo.requests()).toEqual([]);
    });

    test('a tag with "&", "#", "?" and spaces brings its own stories', async () => {
      const stories = await feeds.fetchRelatedStories({
        tag: 'Reader Q&A #1: What now?',
        from: 0,
        size: 10,
      });
      expect(stories.length).toBeGreaterThan(0);
      const [sent] = await demo.requests();
      // The service logs the path decoded: "&", "#" and "?" arrived inside the one segment.
      expect(sent.path).toBe('/arc/outboundfeeds/tags/reader-q&a-#1:-what-now?/');
      expect(sent.query).toEqual({ size: '10', from: '0' });
    });

    test('an empty JSON list is an empty result', async () => {
      await expect(
        feeds.fetchSectionNews({ sectionName: 'No Such Section', from: 0 }),
      ).resolves.toEqual([]);
    });

    test('search keywords with "&", "#", "+" and "=" reach the service whole', async () => {
      await feeds.fetchSearchArticle({ keyword: 'a&b#c+d=e', from: 0 });
      await feeds.fetchDictionaryTranslation('1+1=2 & #');
      const [search, dictionary] = await demo.requests();
      expect(search.query.query).toBe('a&b#c+d=e');
      expect(dictionary.query.keywords).toBe('1+1=2 & #');
    });

    test('a word holding half of a character is still sent, not refused before the request', async () => {
      await feeds.fetchDictionaryTranslation('ka\uD83D');
      const [dictionary] = await demo.requests();
      expect(dictionary.query.keywords).toBe('ka\uFFFD');
    });
  });
});
