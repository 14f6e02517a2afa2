import * as fc from 'fast-check';

import { articleHeaderFlags } from '@/components/header/articleHeaderFlags';
import { searchHitImageUri } from '@/components/search/SearchResultItem';
import { apiUrl, apiUrlProd } from '@/services/config';

import { addressOnOrigin } from '@/services/utils/addressOnOrigin';

const siteOrigin = new URL(apiUrlProd).origin;
const feedOrigin = new URL(apiUrl).origin;

/** Pieces that mean something to an address parser: user info, hosts, schemes, slashes, dots. */
const hostilePath = fc.oneof(
  fc
    .array(
      fc.constantFrom(
        '@',
        '.',
        '..',
        '/',
        '//',
        '\\',
        ':',
        ':443',
        'evil.example',
        'user:pass@',
        'https:',
        'http:',
        'javascript:',
        'data:',
        '%2e',
        '%2F',
        '%40',
        '\t',
        '\n',
        ' ',
        '\u0000',
        '?',
        '#',
        '[::1]',
        'ｅｖｉｌ．ｅｘａｍｐｌｅ',
        'x',
        'Ā',
      ),
      { maxLength: 8 },
    )
    .map((parts) => parts.join('')),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ unit: 'binary', maxLength: 16 }),
);

/** Throws unless `address` is absent or an address on `origin`, as text and once parsed. */
function expectOnOrigin(address: string | undefined, origin: string) {
  if (address === undefined) return;
  expect(address.startsWith(`${origin}/`)).toBe(true);
  expect(new URL(address).origin).toBe(origin);
}

test('a shared link stays on the site, and the share button shows only with one', () => {
  fc.assert(
    fc.property(hostilePath, (websiteUrl) => {
      const flags = articleHeaderFlags({ _id: 's1', website_url: websiteUrl });
      expectOnOrigin(flags.shareMessage, siteOrigin);
      expect(Boolean(flags.showHeaderRight)).toBe(flags.shareMessage !== undefined);
    }),
    { numRuns: 2000 },
  );
});

test('a search hit’s picture stays on the feed origin, or there is none', () => {
  fc.assert(
    fc.property(hostilePath, (promoImage) => {
      expectOnOrigin(searchHitImageUri({ promo_image: promoImage }), feedOrigin);
    }),
    { numRuns: 2000 },
  );
});

test('a plain site path is the origin followed by the path', () => {
  const segment = fc.stringMatching(/^[a-z0-9-]{1,12}$/);
  fc.assert(
    fc.property(fc.array(segment, { minLength: 1, maxLength: 4 }), fc.boolean(), (parts, slash) => {
      const path = `/${parts.join('/')}${slash ? '/' : ''}`;
      expect(addressOnOrigin(path, siteOrigin)).toBe(`${siteOrigin}${path}`);
    }),
  );
});

describe('addresses that joining would send elsewhere', () => {
  test.each([
    ['user info naming another host', '@evil.example/x', `${siteOrigin}/@evil.example/x`],
    ['a dot that lengthens the host', '.evil.example/x', `${siteOrigin}/.evil.example/x`],
    ['a path without its slash', 'Video', `${siteOrigin}/Video`],
    ['another host, scheme-relative', '//evil.example/x', undefined],
    ['another host behind backslashes', '\\\\evil.example/x', undefined],
    ['another host behind a tab', '/\t/evil.example/x', undefined],
    ['another site, absolute', 'https://evil.example/x', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['nothing', '', undefined],
    ['blanks', '   ', undefined],
  ])('%s: %p', (_name, path, expected) => {
    expect(addressOnOrigin(path, siteOrigin)).toBe(expected);
    expect(articleHeaderFlags({ website_url: path }).shareMessage).toBe(expected);
    expect(searchHitImageUri({ promo_image: path })).toBe(
      expected?.replace(siteOrigin, feedOrigin),
    );
  });

  test('an address of the site itself stays as it is', () => {
    expect(addressOnOrigin(`${siteOrigin}/news/x/`, siteOrigin)).toBe(`${siteOrigin}/news/x/`);
  });
});
