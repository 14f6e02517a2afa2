import { linkPath, storyLinkTarget } from './storyLink';

const ORIGINS = {
  apiUrl: 'https://feeds.orvane.example',
  apiUrlProd: 'https://www.orvane.example',
};
const target = (href: unknown) => storyLinkTarget(href, ORIGINS);

describe('storyLinkTarget', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a story on the public site opens by path, query and fragment dropped',
      'https://www.orvane.example/news/2024/05/ferries/?ref=x#top',
      { kind: 'article', path: '/news/2024/05/ferries/' },
    ],
    [
      'a story on the feed origin opens by path',
      'https://feeds.orvane.example/te-ao-maori/kura/',
      { kind: 'article', path: '/te-ao-maori/kura/' },
    ],
    [
      'a bare own origin opens the root path',
      'https://www.orvane.example',
      { kind: 'article', path: '/' },
    ],
    [
      'the site video pages go to the browser',
      'https://www.orvane.example/video/waka-ama/',
      { kind: 'browser', url: 'https://www.orvane.example/video/waka-ama/' },
    ],
    [
      'video pages of the feed origin go to the browser too',
      'https://feeds.orvane.example/video',
      { kind: 'browser', url: 'https://feeds.orvane.example/video' },
    ],
    [
      'an outside link goes to the browser',
      'https://example.org/report.pdf',
      { kind: 'browser', url: 'https://example.org/report.pdf' },
    ],
    [
      'stray spaces are removed first',
      ' https: //www.orvane.example/news/ a/ ',
      { kind: 'article', path: '/news/a/' },
    ],
    ['a relative path leads nowhere', '/news/a/', { kind: 'none' }],
    ['no href leads nowhere', undefined, { kind: 'none' }],
  ])('%s', (_name, href, expected) => {
    expect(target(href)).toEqual(expected);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)//https://www.orvane.example/news/',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'mailto:desk@orvane.example',
    'tel:+6421000000',
    'ftp://example.org/file',
    'vbscript:msgbox(1)',
  ])('refuses %s', (href) => {
    expect(target(href)).toEqual({ kind: 'none' });
  });
});

test('linkPath takes the path alone', () => {
  expect(linkPath('https://a.example/x/y?z=1#w')).toBe('/x/y');
  expect(linkPath('https://a.example?z=1')).toBe('/');
});
