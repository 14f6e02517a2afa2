import * as fc from 'fast-check';

import { apiUrl } from '@/services/config';
import { constructImageResizeUri } from '@/services/utils/constructImageResizeUri';

import { RefusedAddressError } from './addressParts';
import {
  authorNewsUrl,
  newsInfoUrl,
  relatedStoriesUrl,
  sectionNewsUrl,
  tagSlug,
} from './endpoints';

const FEEDS = '/arc/outboundfeeds';
const feedOrigin = new URL(apiUrl).origin;

/** Text rich in what means something inside an address, mixed with any code point. */
const awkwardText = fc.oneof(
  fc.string({
    unit: fc.constantFrom(
      'a',
      'Ā',
      ' ',
      '.',
      '/',
      '\\',
      '?',
      '#',
      '&',
      '=',
      '+',
      '%',
      '%2e',
      '%2F',
      '\t',
      '\uD83D',
      '\uDE00',
      '😀',
    ),
    maxLength: 12,
  }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom('.', '..', '%2e', '%2E%2e', '../x', '..\\x'),
);

/** What the service reads back: the text with any half of a character turned into U+FFFD. */
function wellFormed(text: string): string {
  return Array.from(text, (char) => (/^[\ud800-\udfff]$/.test(char) ? '\ufffd' : char)).join('');
}

const isDotSegment = (text: string) => {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // not percent-encoding: compare the text as it is
  }
  return ['.', '..'].includes(text) || ['.', '..'].includes(decoded);
};

/** Builds the address, or undefined when it was refused; any other failure is a fault. */
function built(build: () => string): URL | undefined {
  try {
    return new URL(build());
  } catch (error) {
    if (error instanceof RefusedAddressError) return undefined;
    throw error;
  }
}

describe('feed addresses over generated text', () => {
  test.each<[string, string, (text: string) => string, (text: string) => string]>([
    ['tag', 'tags', (tag) => relatedStoriesUrl({ tag, from: 10, size: 4 }), (tag) => tagSlug(tag)],
    [
      'section',
      'section',
      (sectionName) => sectionNewsUrl({ sectionName, from: 10 }),
      (name) => name.toLowerCase(),
    ],
    ['author id', 'author', (authorId) => authorNewsUrl({ authorId, from: 10 }), (id) => id],
  ])('the %s text stays one segment of its own feed', (_name, feed, build, slug) => {
    fc.assert(
      fc.property(awkwardText, (text) => {
        const url = built(() => build(text));
        if (!url) {
          expect(isDotSegment(slug(text))).toBe(true);
          return;
        }
        expect(isDotSegment(slug(text))).toBe(false);
        expect(url.origin).toBe(feedOrigin);
        const match = new RegExp(`^${FEEDS}/${feed}/([^/]*)/$`).exec(url.pathname);
        expect(match).not.toBeNull();
        expect(decodeURIComponent(match?.[1] ?? '')).toBe(wellFormed(slug(text)));
        expect([...url.searchParams.keys()]).toEqual(['size', 'from']);
        expect(url.hash).toBe('');
      }),
    );
  });

  test('a story id is the one query value of the story feed', () => {
    fc.assert(
      fc.property(awkwardText.filter(Boolean), (articleId) => {
        const url = new URL(newsInfoUrl(articleId));
        expect(url.origin).toBe(feedOrigin);
        expect(url.pathname).toBe(`${FEEDS}/article/`);
        expect([...url.searchParams]).toEqual([['_id', wellFormed(articleId)]]);
        expect(url.hash).toBe('');
      }),
    );
  });

  test('a story path keeps its segments under the story feed', () => {
    const path = fc
      .array(
        awkwardText.filter((part) => !part.includes('/')),
        { maxLength: 5 },
      )
      .map((parts) => `/${parts.join('/')}/`);
    fc.assert(
      fc.property(path, (sitePath) => {
        const url = built(() => newsInfoUrl(undefined, sitePath));
        const parts = sitePath.split('/');
        if (!url) {
          expect(parts.some(isDotSegment)).toBe(true);
          return;
        }
        expect(url.origin).toBe(feedOrigin);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        const prefix = `${FEEDS}/article/`;
        expect(url.pathname.startsWith(prefix)).toBe(true);
        expect(url.pathname.slice(prefix.length).split('/').map(decodeURIComponent)).toEqual(
          parts.map(wellFormed),
        );
      }),
    );
  });

  test('a picture keeps the resizer path, one token and one width, or is left as it is', () => {
    const fileName = awkwardText.filter((name) => !name.includes('/') && !name.includes('?'));
    fc.assert(
      fc.property(
        fileName,
        awkwardText,
        fc.integer({ min: 1, max: 3000 }),
        (name, token, width) => {
          const source = `https://cdn.example/photos/${name}`;
          const address = constructImageResizeUri({ url: source, authToken: token, width });
          if (address === source) {
            expect(name === '' || name.includes('\\') || isDotSegment(name)).toBe(true);
            return;
          }
          const url = new URL(String(address));
          expect(url.origin).toBe(feedOrigin);
          const match = /^\/resizer\/v2\/([^/]+)$/.exec(url.pathname);
          expect(match).not.toBeNull();
          expect(decodeURIComponent(match?.[1] ?? '')).toBe(wellFormed(name));
          expect([...url.searchParams]).toEqual([
            ['auth', wellFormed(token)],
            ['width', String(width)],
          ]);
          expect(url.hash).toBe('');
        },
      ),
    );
  });
});
