import { apiUrl } from '@/services/config';

import { constructImageResizeUri } from './constructImageResizeUri';

const SOURCE = 'https://cdn.example/photos/ABC123.jpg';

describe('constructImageResizeUri', () => {
  test.each([
    ['no width', { url: SOURCE, authToken: 't', height: 300 }, SOURCE],
    ['a width of 0', { url: SOURCE, authToken: 't', width: 0 }, SOURCE],
    ['no url', { url: undefined, authToken: 't', width: 300 }, undefined],
    [
      'an address ending in "/"',
      { url: 'https://cdn.example/photos/', width: 300 },
      'https://cdn.example/photos/',
    ],
    [
      'a width alone',
      { url: SOURCE, authToken: 'tok', width: 300 },
      `${apiUrl}/resizer/v2/ABC123.jpg?auth=tok&width=300`,
    ],
    [
      'a width and a height',
      { url: SOURCE, authToken: 'tok', width: 300, height: 200 },
      `${apiUrl}/resizer/v2/ABC123.jpg?auth=tok&width=300&height=200`,
    ],
    [
      'a focal point',
      { url: SOURCE, authToken: 'tok', width: 300, focalPointX: 120, focalPointY: 45 },
      `${apiUrl}/resizer/v2/ABC123.jpg?auth=tok&width=300&focal=120,45`,
    ],
    [
      'a focal point with y 0',
      { url: SOURCE, authToken: 'tok', width: 300, focalPointX: 120, focalPointY: 0 },
      `${apiUrl}/resizer/v2/ABC123.jpg?auth=tok&width=300`,
    ],
    [
      'a query after the file name and a given origin',
      { apiUrl: 'https://img.example', url: `${SOURCE}?v=2&w=1`, authToken: 'tok', width: 90 },
      'https://img.example/resizer/v2/ABC123.jpg?auth=tok&width=90',
    ],
    ['no token', { url: SOURCE, width: 90 }, `${apiUrl}/resizer/v2/ABC123.jpg?auth=&width=90`],
  ])('%s', (_name, args, expected) => {
    expect(constructImageResizeUri(args)).toBe(expected);
  });

  test.each([
    ['a token with "#"', 'ab#c', 'x.jpg'],
    ['a token with "&width=1"', 'ab&width=1', 'x.jpg'],
    ['a token with "=" and "+"', 'a+b=c', 'x.jpg'],
    ['a file name with "#"', 'tok', 'x#y.jpg'],
    ['a file name with "&" and "="', 'tok', 'a&width=9=.jpg'],
    ['a file name with a macron and a space', 'tok', 'ā b.jpg'],
  ])('%s keeps the token and one width', (_name, token, name) => {
    const address = constructImageResizeUri({
      url: `https://cdn.example/photos/${name}`,
      authToken: token,
      width: 300,
    });
    const sent = new URL(String(address));
    expect(sent.origin).toBe(new URL(apiUrl).origin);
    expect(sent.pathname).toBe(`/resizer/v2/${encodeURIComponent(name)}`);
    expect([...sent.searchParams]).toEqual([
      ['auth', token],
      ['width', '300'],
    ]);
    expect(sent.hash).toBe('');
  });

  test.each(['..', '.', 'a\\..\\b.jpg', 'x\\y.jpg', '%2e%2e'])(
    'a file name %p is not sent to the resizer: the source address is kept',
    (name) => {
      const url = `https://cdn.example/photos/${name}`;
      expect(constructImageResizeUri({ url, authToken: 'tok', width: 300 })).toBe(url);
    },
  );
});
