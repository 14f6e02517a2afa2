import { isOwnOrigin, ownOrigins } from './ownOrigins';

const APP = 'https://app.orvane.test';
const FEED = 'https://feed.orvane.test';
const SITE = 'http://www.orvane.test:8080';
const origins = ownOrigins(APP, [`${FEED}/`, SITE]);

describe('the origins a frame never loads', () => {
  test('are the page and the services, as origins', () => {
    expect(origins).toEqual([APP, FEED, SITE]);
  });

  test.each([
    ['the app page', `${APP}/`, true],
    ['an app route', `${APP}/article?path=/news/x/`, true],
    ['another case of the host', 'HTTPS://APP.ORVANE.TEST/x', true],
    ['the default port written out', 'https://app.orvane.test:443/', true],
    ['the feed', `${FEED}/arc/outboundfeeds/article/?_id=1`, true],
    ['the site on its port', `${SITE}/news/`, true],
    ['user info before the host', `https://someone@app.orvane.test/`, true],
    ['the site on another port', 'http://www.orvane.test/', false],
    ['the app host under another name', 'https://app.orvane.test.evil.example/', false],
    ['another scheme', 'http://app.orvane.test/', false],
    ['an outside player', 'https://www.youtube.com/embed/1', false],
    ['a relative path', '/article', false],
    ['not an address', 'nonsense', false],
  ])('%s: %p is own %p', (_name, url, own) => {
    expect(isOwnOrigin(url, origins)).toBe(own);
  });

  test('a page without an origin of its own adds none', () => {
    expect(ownOrigins(undefined, [FEED])).toEqual([FEED]);
    expect(ownOrigins('null', [FEED])).toEqual([FEED]);
  });
});
