import { apiUrl, apiUrlProd, dictionaryUrl, searchKey, searchUrl } from '@/services/config';

import {
  authorNewsUrl,
  dictionaryTranslationUrl,
  drawerMenuUrl,
  indigenousNewsUrl,
  latestNewsArticlePageUrl,
  latestNewsUrl,
  latestVideosUrl,
  liveStreamsUrl,
  newsInfoUrl,
  politicsNewsUrl,
  regionalNewsUrl,
  relatedStoriesUrl,
  searchArticleUrl,
  sectionNewsUrl,
  topNavMenuUrl,
  trendingNewsUrl,
} from './endpoints';

const feeds = `${apiUrl}/arc/outboundfeeds`;

describe('feed URLs', () => {
  test.each<[string, string, string]>([
    ['drawer menu', drawerMenuUrl(), `${feeds}/navigation/ReactNativeMobileMenu`],
    ['top navigation menu', topNavMenuUrl(), `${feeds}/navigation/ReactNativeMainMenu`],
    [
      'latest news, defaults',
      latestNewsUrl(),
      `${feeds}/collection/hero-slots-and-latest/?size=10&from=0`,
    ],
    [
      'latest news, given',
      latestNewsUrl(20, 30),
      `${feeds}/collection/hero-slots-and-latest/?size=20&from=30`,
    ],
    [
      'latest articles, defaults',
      latestNewsArticlePageUrl(),
      `${feeds}/latest-articles/?size=8&from=0`,
    ],
    ['regional, defaults', regionalNewsUrl(), `${feeds}/collection/hp-regional/?size=5&from=0`],
    ['politics, defaults', politicsNewsUrl(), `${feeds}/collection/hp-politics/?size=5&from=0`],
    [
      'indigenous, defaults',
      indigenousNewsUrl(),
      `${feeds}/collection/hp-indigenous/?size=5&from=0`,
    ],
    [
      'trending, on the public site',
      trendingNewsUrl(),
      `${apiUrlProd}/arc/outboundfeeds/trending-stories/?_website=derozavivav`,
    ],
    ['live streams', liveStreamsUrl(), `${feeds}/live-videos/?_website=derozavivav`],
    ['latest videos, no size', latestVideosUrl({ from: 0 }), `${feeds}/video/?size=5&from=0`],
    [
      'latest videos, given',
      latestVideosUrl({ from: 3, size: 10 }),
      `${feeds}/video/?size=10&from=3`,
    ],
    ['story by id', newsInfoUrl('ABC123'), `${feeds}/article/?_id=ABC123`],
    [
      'story by path',
      newsInfoUrl(undefined, '/news/2024/05/01/kia-ora/'),
      `${feeds}/article//news/2024/05/01/kia-ora/`,
    ],
    ['story by empty id and path', newsInfoUrl('', 'news/x/'), `${feeds}/article/news/x/`],
    [
      'story with id and path: the id wins',
      newsInfoUrl('ABC123', '/news/x/'),
      `${feeds}/article/?_id=ABC123`,
    ],
    [
      'tag of capitalised words with a macron',
      relatedStoriesUrl({ tag: 'Te Reo Māori', from: 0, size: 4 }),
      `${feeds}/tags/te-reo-m%C4%81ori/?size=4&from=0`,
    ],
    [
      'tag: only spaces become hyphens',
      relatedStoriesUrl({ tag: 'KAPA\tHAKA  Ō', from: 10, size: 10 }),
      `${feeds}/tags/kapa%09haka--%C5%8D/?size=10&from=10`,
    ],
    [
      'two-word section keeps its space',
      sectionNewsUrl({ sectionName: 'Te Ao Māori', from: 0 }),
      `${feeds}/section/te%20ao%20m%C4%81ori/?size=10&from=0`,
    ],
    [
      'section, given size',
      sectionNewsUrl({ sectionName: 'News', from: 20, size: 4 }),
      `${feeds}/section/news/?size=4&from=20`,
    ],
    [
      'author id unchanged',
      authorNewsUrl({ authorId: 'Jane-Doe', from: 10 }),
      `${feeds}/author/Jane-Doe/?size=10&from=10`,
    ],
    ['dictionary word', dictionaryTranslationUrl('aroha'), `${dictionaryUrl}aroha`],
    [
      'dictionary word with & # + =',
      dictionaryTranslationUrl('tō&#+=kai'),
      `${dictionaryUrl}t%C5%8D%26%23%2B%3Dkai`,
    ],
    [
      'dictionary word holding half of a character',
      dictionaryTranslationUrl('ka\uD83Dpai'),
      `${dictionaryUrl}ka%EF%BF%BDpai`,
    ],
    [
      'search, default size',
      searchArticleUrl({ keyword: 'waka ama', from: 0 }),
      `${searchUrl}/json.aspx?queryly_key=${searchKey}&endindex=0&batchsize=10&extendeddatafields=creator,imageresizer,promo_image&query=waka%20ama`,
    ],
    [
      'search keyword with & # + =',
      searchArticleUrl({ keyword: 'a&b#c+d=e', from: 20, size: 10 }),
      `${searchUrl}/json.aspx?queryly_key=${searchKey}&endindex=20&batchsize=10&extendeddatafields=creator,imageresizer,promo_image&query=a%26b%23c%2Bd%3De`,
    ],
    [
      'search keyword with a stray half character beside a whole one',
      searchArticleUrl({ keyword: 'a\uDC00 \uD83D\uDE00', from: 0 }),
      `${searchUrl}/json.aspx?queryly_key=${searchKey}&endindex=0&batchsize=10&extendeddatafields=creator,imageresizer,promo_image&query=a%EF%BF%BD%20%F0%9F%98%80`,
    ],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  test.each<[string, string, string]>([
    ['a tag with "#"', relatedStoriesUrl({ tag: '#MeToo', from: 0, size: 4 }), '/tags/%23metoo/'],
    [
      'a tag with "?" and a space',
      relatedStoriesUrl({ tag: 'Why? Because', from: 0, size: 4 }),
      '/tags/why%3F-because/',
    ],
    [
      'a section with "&", "#" and "/"',
      sectionNewsUrl({ sectionName: 'News & Views #1/2', from: 0 }),
      '/section/news%20%26%20views%20%231%2F2/',
    ],
    [
      'an author id that would climb to another feed',
      authorNewsUrl({ authorId: '../../navigation/x', from: 0 }),
      '/author/..%2F..%2Fnavigation%2Fx/',
    ],
    [
      'a story path with "?" and "#" in a segment',
      newsInfoUrl(undefined, '/news/who? why#not/'),
      '/article//news/who%3F%20why%23not/',
    ],
  ])('%s stays one path segment of its own feed', (_name, url, path) => {
    const sent = new URL(url);
    expect(sent.pathname).toBe(`/arc/outboundfeeds${path}`);
    expect(sent.hash).toBe('');
  });

  test.each<[string, () => string]>([
    ['a tag "."', () => relatedStoriesUrl({ tag: '.', from: 0, size: 4 })],
    ['a section ".."', () => sectionNewsUrl({ sectionName: '..', from: 0 })],
    ['an author id ".."', () => authorNewsUrl({ authorId: '..', from: 0 })],
    ['an author id "%2E%2E"', () => authorNewsUrl({ authorId: '%2E%2E', from: 0 })],
    ['a story path that climbs', () => newsInfoUrl(undefined, '/news/../navigation/x/')],
  ])('%s is refused before any request', (_name, build) => {
    expect(build).toThrow();
  });

  test.each(['a&_website=other', 'a#b', 'a b+c', 'ū?x=1'])(
    'the story id %p stays the one query value',
    (articleId) => {
      const sent = new URL(newsInfoUrl(articleId));
      expect(sent.pathname).toBe('/arc/outboundfeeds/article/');
      expect([...sent.searchParams]).toEqual([['_id', articleId]]);
      expect(sent.hash).toBe('');
    },
  );

  test('a macron and spaces travel percent-encoded as UTF-8', () => {
    expect(new URL(relatedStoriesUrl({ tag: 'Te Reo Māori', from: 0, size: 4 })).pathname).toBe(
      '/arc/outboundfeeds/tags/te-reo-m%C4%81ori/',
    );
    expect(new URL(sectionNewsUrl({ sectionName: 'Te Ao Māori', from: 0 })).pathname).toBe(
      '/arc/outboundfeeds/section/te%20ao%20m%C4%81ori/',
    );
  });

  test.each(['a&b', 'x#y', '1+1=2', 'query=evil&batchsize=999', 'tā moko'])(
    'the keyword %p stays one query value and adds no keys',
    (keyword) => {
      const search = new URL(searchArticleUrl({ keyword, from: 0 })).searchParams;
      expect(search.get('query')).toBe(keyword);
      expect([...search.keys()]).toEqual([
        'queryly_key',
        'endindex',
        'batchsize',
        'extendeddatafields',
        'query',
      ]);
      const dictionary = new URL(dictionaryTranslationUrl(keyword)).searchParams;
      expect(dictionary.get('keywords')).toBe(keyword);
      expect([...dictionary.keys()]).toEqual(['api_key', 'keywords']);
    },
  );
});

describe('feed origins', () => {
  test('trending goes to the public site; the other feeds to the feed origin', () => {
    jest.isolateModules(() => {
      const saved = { ...process.env };
      process.env.EXPO_PUBLIC_API_URL = 'https://feeds.example';
      process.env.EXPO_PUBLIC_SITE_URL = 'https://site.example/';
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const endpoints = require('./endpoints') as typeof import('./endpoints');
        expect(endpoints.trendingNewsUrl()).toBe(
          'https://site.example/arc/outboundfeeds/trending-stories/?_website=derozavivav',
        );
        expect(endpoints.liveStreamsUrl()).toMatch(/^https:\/\/feeds\.example\/arc\//);
        expect(endpoints.latestNewsUrl()).toMatch(/^https:\/\/feeds\.example\/arc\//);
      } finally {
        process.env = saved;
      }
    });
  });
});
