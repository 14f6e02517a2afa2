/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Starts one demo server for the whole run and checks it over real HTTP: story feeds, search and
 * dictionary, images and video, and the control calls under /__demo. Requests go through small
 * helpers that put the server's url in front of a path, so they work only once beforeAll has
 * finished. Faults and the request log live inside the server and are shared by the tests, which
 * is why both are cleared before each one. The last block needs no HTTP: it builds the corpus
 * itself and checks that the data has the variety the other tests and the app rely on.
 */
type RunningServer = { url: string; port: number; close: () => Promise<void> };
type Story = Record<string, any>;

/**
 * The types in these casts are written by hand and cover just what the tests use, so a changed
 * signature in the required module shows up at run time, not as a type error here.
 */
const { startDemoServer } = require('./server.js') as {
  startDemoServer: (options: { port: number; quiet?: boolean }) => Promise<RunningServer>;
};
const { createCorpus } = require('./corpus') as { createCorpus: () => any };
const sharp = require('sharp') as (input: Buffer) => {
  metadata: () => Promise<{ width: number; height: number; format: string }>;
};

let server: RunningServer;
/**
 * Reads `server` when called, not when defined, so it can be declared before beforeAll assigns it.
 * Paths must start with a slash because the url is simply put in front.
 */
const get = (url: string, init?: RequestInit) => fetch(`${server.url}${url}`, init);
/**
 * Parses the body without looking at the status, so an error answer in JSON comes back like any
 * other. Tests that care about the status use `get`.
 */
const json = async (url: string) => (await get(url)).json();
/**
 * Resolves with the server's answer. Await it before sending the request it should affect, or the
 * two may arrive in either order.
 */
const setFault = (fault: Record<string, unknown>) =>
  get('/__demo/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The real port is
  // known only from the returned url.
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// A fault left by one test, such as a dropped connection, would break the next, and old log
// entries would upset the tests that compare the whole log.
beforeEach(async () => {
  await get('/__demo/faults', { method: 'DELETE' });
  await get('/__demo/requests', { method: 'DELETE' });
});

describe('story feeds', () => {
  it('pages a section feed by size and from, without gaps or repeats', async () => {
    const all: Story[] = await json('/arc/outboundfeeds/section/news/?size=100&from=0');
    expect(all.length).toBeGreaterThanOrEqual(25);
    const pages: Story[][] = [];
    // With 27 stories the three pages hold 10, 10 and 7. As a page holds at most 10, the length
    // check passes only while the section has 25 to 30 stories; a larger corpus needs more offsets
    // here.
    for (const from of [0, 10, 20]) {
      pages.push(await json(`/arc/outboundfeeds/section/news/?size=10&from=${from}`));
    }
    expect(pages.map((page) => page.length)).toEqual([10, 10, all.length - 20]);
    // Comparing the ids in order with the one big page catches a story that is skipped, repeated
    // or moved at a page boundary, which lengths alone would miss.
    expect(pages.flat().map((story) => story._id)).toEqual(all.map((story) => story._id));
    const first25: Story[] = await json('/arc/outboundfeeds/section/news/?size=25&from=0');
    expect(first25).toHaveLength(25);
  });

  it.each([
    [
      'a name with spaces and a macron',
      '/arc/outboundfeeds/section/te%20ao%20m%C4%81ori/',
      'Te Ao Māori',
    ],
    [
      'a two-word name',
      '/arc/outboundfeeds/section/local%20democracy/?size=10&from=0',
      'Local Democracy',
    ],
    [
      'a name sent in capitals',
      '/arc/outboundfeeds/section/Environment/?size=10&from=0',
      'Environment',
    ],
  ])('serves the section feed for %s', async (_, url, title) => {
    const stories: Story[] = await json(url);
    expect(stories.length).toBeGreaterThan(0);
    for (const story of stories) {
      // A story can sit in several sections, so one matching title is enough. A section without
      // navigation gives undefined here instead of throwing.
      const titles = story.taxonomy.sections.map(
        (section: Story) => section.additional_properties.original.navigation?.nav_title,
      );
      expect(titles).toContain(title);
    }
  });

  it('has one section of exactly seven stories, so its second page is empty', async () => {
    // An offset past the end is not an error: with 7 stories, from=0 returns all of them and
    // from=10 returns an empty list.
    expect(await json('/arc/outboundfeeds/section/environment/?size=10&from=0')).toHaveLength(7);
    expect(await json('/arc/outboundfeeds/section/environment/?size=10&from=10')).toEqual([]);
  });

  it('finds a tag feed by its slug with a macron, sent percent-encoded', async () => {
    // %C4%81 is the UTF-8 encoding of "ā", so the server has to decode the path before it compares
    // slugs. The stories carry the display text, not the slug.
    const stories: Story[] = await json(
      '/arc/outboundfeeds/tags/t%C4%81maki-makaurau/?size=20&from=0',
    );
    expect(stories.length).toBeGreaterThan(1);
    for (const story of stories) {
      expect(story.taxonomy.tags.map((tag: Story) => tag.text)).toContain('Tāmaki Makaurau');
    }
  });

  it.each([
    ['tom-ellery', 10],
    ['mere-rawiri', 7],
  ])('has an author of exactly %s stories: %p', async (author, count) => {
    // The size is far above both expected counts, so the length is the author's true total and not
    // a page limit.
    const all: Story[] = await json(`/arc/outboundfeeds/author/${author}/?size=100&from=0`);
    expect(all).toHaveLength(count);
    for (const story of all) {
      expect(story.credits.by.map((by: Story) => by._id)).toContain(author);
    }
  });

  it('has bylines with a portrait and bylines without one', async () => {
    const stories: Story[] = await json('/arc/outboundfeeds/latest-articles/?size=200&from=0');
    // JSON has no undefined, so a byline without a portrait must leave the `image` key out. A null
    // or an empty string would satisfy neither check.
    const portraits = stories
      .flatMap((story) => story.credits.by)
      .map((by: Story) => by.additional_properties.original.image);
    expect(portraits.some((image) => typeof image === 'string' && image)).toBe(true);
    expect(portraits.some((image) => image === undefined)).toBe(true);
  });

  it('has tags of several words in mixed case with a macron, found by their lower-case slug', async () => {
    const stories: Story[] = await json(
      '/arc/outboundfeeds/tags/te-reo-m%C4%81ori/?size=20&from=0',
    );
    expect(stories.length).toBeGreaterThan(1);
    for (const story of stories) {
      expect(story.taxonomy.tags.map((tag: Story) => tag.text)).toContain('Te reo Māori');
    }
  });

  it.each([
    '/arc/outboundfeeds/section/no%20such%20section/?size=10&from=0',
    '/arc/outboundfeeds/tags/no-such-tag/?size=10&from=0',
    '/arc/outboundfeeds/author/nobody/?size=10&from=0',
  ])('answers an empty list for an unknown feed name: %s', async (url) => {
    // An unknown feed is a 200 with an empty list, unlike an unknown single story, which is a 404.
    const response = await get(url);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });

  it('serves one story by id and by its site path, and 404 with JSON for unknown ones', async () => {
    const [latest]: Story[] = await json('/arc/outboundfeeds/latest-articles/?size=1&from=0');
    const byId = await json(`/arc/outboundfeeds/article/?_id=${latest._id}`);
    const byPath = await json(`/arc/outboundfeeds/article/${latest.website_url}`);
    expect(byId._id).toBe(latest._id);
    expect(byPath._id).toBe(latest._id);
    // `website_url` begins with a slash, so joining it to the feed path gives "article//news/...".
    // This line makes sure the lookup by path above really used the double slash, which the server
    // must accept.
    expect(`/arc/outboundfeeds/article/${latest.website_url}`).toContain('article//');
    for (const url of [
      '/arc/outboundfeeds/article/?_id=NOPE',
      '/arc/outboundfeeds/article//news/no-such-story/',
    ]) {
      const response = await get(url);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual(expect.objectContaining({ error: expect.anything() }));
    }
  });

  it('points documents at its own origin and dates stories relative to its start', async () => {
    const stories: Story[] = await json('/arc/outboundfeeds/latest-articles/?size=50&from=0');
    const text = JSON.stringify(stories);
    // Corpus texts carry {{ORIGIN}} where the server's address belongs. It must be filled in for
    // each run, since the port changes.
    expect(text).not.toContain('{{ORIGIN}}');
    expect(stories[0].promo_items.basic.url.startsWith(`${server.url}/media/images/`)).toBe(true);
    // Ages in minutes. Undated stories are left out because their age would be NaN. The checks
    // want a first story under an hour old, then at least one each in the ranges 60 to 1439, 1440
    // to 10079, and 10080 or more.
    const ages = stories
      .filter((story) => story.display_date)
      .map((story) => (Date.now() - Date.parse(story.display_date)) / 60000);
    expect(ages[0]).toBeLessThan(60);
    expect(ages.some((minutes) => minutes >= 60 && minutes < 24 * 60)).toBe(true);
    expect(ages.some((minutes) => minutes >= 24 * 60 && minutes < 7 * 24 * 60)).toBe(true);
    expect(ages.some((minutes) => minutes >= 7 * 24 * 60)).toBe(true);
  });

  it('serves each live stream as a video story under its uuid', async () => {
    const streams: Story[] = await json('/arc/outboundfeeds/live-videos/?_website=derozavivav');
    expect(streams.length).toBeGreaterThanOrEqual(2);
    for (const stream of streams) {
      // The stream's `contentConfig.uuid` is the link to its full story, so it has to work as an
      // `_id` in the article lookup.
      const story = await json(`/arc/outboundfeeds/article/?_id=${stream.contentConfig.uuid}`);
      expect(story.streams[0].url).toMatch(/\/media\/video\/.+\.(mp4|webm)$/);
      expect(story.headlines.meta_title).toBeTruthy();
    }
  });
});

describe('search and dictionary', () => {
  // `from` goes out as endindex, which here is the offset of the first wanted hit: search('the',
  // 5, 5) asks for hits 5 to 9, counted from 0.
  const search = (query: string, from: number, size: number) =>
    json(
      `/json.aspx?queryly_key=0123456789abcdef&endindex=${from}&batchsize=${size}` +
        `&extendeddatafields=creator,imageresizer,promo_image&query=${encodeURIComponent(query)}`,
    );

  it('pages hits by endindex and batchsize and reports the full total', async () => {
    const all = await search('the', 0, 1000);
    expect(all.metadata.total).toBeGreaterThan(12);
    const first = await search('the', 0, 5);
    const second = await search('the', 5, 5);
    // The total counts all matches, not the hits on the page, so it stays the same whatever the
    // batch size.
    expect(first.metadata.total).toBe(all.metadata.total);
    expect(first.items).toHaveLength(5);
    expect([...first.items, ...second.items].map((hit: Story) => hit.link)).toEqual(
      all.items.slice(0, 10).map((hit: Story) => hit.link),
    );
    const hit = first.items[0];
    expect(hit.link).toMatch(/^\//);
    expect(hit.promo_image).toMatch(/^\/resizer\/v2\/[^/?]+\?auth=\w+&width=\d+/);
    expect(Number.isInteger(hit.pubdateunix)).toBe(true);
  });

  it('gives a common word more than two pages of ten', async () => {
    expect((await search('the', 0, 10)).metadata.total).toBeGreaterThan(20);
  });

  it('takes a query holding "&", "#" and "=" as one text', async () => {
    // Without the encoding in `search`, "&" would end the parameter and "#" would cut off the rest
    // of the address. The echoed query shows that the text arrived whole.
    const result = await search('kai & #māori=x', 0, 10);
    expect(result.metadata.query).toBe('kai & #māori=x');
  });

  it('matches without regard to case or macrons, and finds nothing for nonsense', async () => {
    const withMacron = await search('Tāmaki', 0, 50);
    const plain = await search('TAMAKI', 0, 50);
    // Without this check two totals of 0 would also be equal, and the comparison below would pass
    // without a single match.
    expect(withMacron.metadata.total).toBeGreaterThan(0);
    expect(plain.metadata.total).toBe(withMacron.metadata.total);
    expect(await search('zzqxv', 0, 10)).toEqual(
      expect.objectContaining({ metadata: expect.objectContaining({ total: 0 }), items: [] }),
    );
  });

  it.each([
    ['whānau', 'whānau'],
    ['WHANAU', 'whānau'],
    ['Kōrero', 'kōrero'],
  ])('looks up %s in the dictionary', async (keyword, word) => {
    const result = await json(
      `/api/1.1/search?api_key=abc123def456&keywords=${encodeURIComponent(keyword)}`,
    );
    // The answer holds the dictionary's own spelling, not the keyword as typed: WHANAU comes back
    // as whānau.
    expect(result.data[0].word).toBe(word);
    expect(result.data[0].definitions[0].description).toMatch(/^</);
    expect(result.data[0].audio).toMatch(new RegExp(`^${server.url}/media/audio/`));
  });

  it('answers an empty data list for an unknown word', async () => {
    expect(await json('/api/1.1/search?api_key=abc123def456&keywords=qwerty')).toEqual({
      data: [],
    });
  });
});

describe('images and media', () => {
  // Measures the decoded image instead of trusting a header, after checking status, type and
  // caching. Every resize case therefore checks those three as well.
  const imageSize = async (url: string) => {
    const response = await get(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(response.headers.get('cache-control')).toMatch(/max-age/);
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    return [meta.width, meta.height];
  };

  // The width-only case expects 300 by 200, so it depends on harbour-dawn.jpg having a 3:2 shape.
  it.each([
    ['width and height', 'width=300&height=120', [300, 120]],
    ['width only, keeping the aspect ratio', 'width=300', [300, 200]],
    ['a focal point', 'width=200&height=200&focal=840,300', [200, 200]],
  ])('resizes with %s', async (_, query, size) => {
    expect(await imageSize(`/resizer/v2/harbour-dawn.jpg?auth=token&${query}`)).toEqual(size);
  });

  it('crops around the focal point', async () => {
    const crop = async (focal: string) =>
      Buffer.from(
        await (
          await get(`/resizer/v2/harbour-dawn.jpg?auth=t&width=100&height=100&focal=${focal}`)
        ).arrayBuffer(),
      );
    // Compares whole files byte for byte, so equal crops must also be encoded the same way. Focal
    // points 100 and 1100 give different parts of the picture; 1100 and 1150 give the same one, as
    // they do when both lie so near the right edge that the crop stops there.
    expect((await crop('100,400')).equals(await crop('1100,400'))).toBe(false);
    expect((await crop('1100,400')).equals(await crop('1150,400'))).toBe(true);
  });

  it('answers 404 for an image name it does not have', async () => {
    expect((await get('/resizer/v2/nothing-here.jpg?auth=x&width=100')).status).toBe(404);
    // The slash is sent as %2F because a plain "../" would be resolved by fetch before the request
    // leaves, and the server would never see it.
    expect((await get('/resizer/v2/..%2Fserver.js?auth=x&width=100')).status).toBe(404);
  });

  it('serves byte ranges of videos so players can seek', async () => {
    const whole = await get('/media/video/harbour-ferries-return.mp4');
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // The full length is measured here, so the range checks below do not depend on a fixed file
    // size.
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a range are inclusive, so 100-199 is 100 bytes.
    const part = await get('/media/video/harbour-ferries-return.mp4', {
      headers: { range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // A range with no start means the last bytes. For a file of 1000 bytes, "bytes=-10" is
    // answered as "bytes 990-999/1000".
    const tail = await get('/media/video/harbour-ferries-return.mp4', {
      headers: { range: 'bytes=-10' },
    });
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    // The last byte has index size - 1, so a range starting at `size` is the first one that cannot
    // be met.
    const beyond = await get('/media/video/harbour-ferries-return.mp4', {
      headers: { range: `bytes=${size}-` },
    });
    expect(beyond.status).toBe(416);
    expect((await get('/media/images%2F..%2F..%2Fserver.js')).status).toBe(404);
  });
});

describe('control API', () => {
  const feed = '/arc/outboundfeeds/collection/hp-regional/';

  it('answers with a JSON error status for a path, with or without its trailing slash', async () => {
    // The fault is set without the trailing slash and the request sent with it, so both forms must
    // count as one path. The last check shows that a neighbouring collection is left alone.
    expect((await setFault({ path: feed.replace(/\/$/, ''), status: 500 })).status).toBe(204);
    const response = await get(`${feed}?size=5&from=0`);
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual(expect.objectContaining({ error: expect.anything() }));
    expect((await get('/arc/outboundfeeds/collection/hp-politics/?size=5')).status).toBe(200);
  });

  it('answers an HTML page for notJson, with the given status or 200', async () => {
    await setFault({ path: feed, notJson: true });
    const response = await get(feed);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    await expect(response.clone().json()).rejects.toThrow();
    // A second fault for the same path replaces the first, so no clearing is needed in between.
    await setFault({ path: feed, notJson: true, status: 503 });
    expect((await get(feed)).status).toBe(503);
  });

  it('applies a fault with a query only to requests whose query holds those values', async () => {
    // The fault gives `from` as a number while a query string holds text, so 10 has to match "10".
    // Other parameters, such as size, do not matter, but a request without `from` does not match.
    await setFault({ path: feed, status: 500, query: { from: 10 } });
    expect((await get(`${feed}?size=5&from=10`)).status).toBe(500);
    expect((await get(`${feed}?size=5&from=0`)).status).toBe(200);
    expect((await get(feed)).status).toBe(200);
  });

  it('holds requests to a held path until the fault is lifted, then answers them', async () => {
    await setFault({ path: feed, hold: true, query: { from: 5 } });
    let answered = false;
    // Not awaited, because it cannot finish until the fault is lifted. The full round trip of the
    // next request gives a wrongly released answer time to arrive before `answered` is checked.
    const held = get(`${feed}?size=5&from=5`).then((response) => {
      answered = true;
      return response.status;
    });
    expect((await get(`${feed}?size=5&from=0`)).status).toBe(200);
    expect(answered).toBe(false);
    await get('/__demo/faults', { method: 'DELETE' });
    expect(await held).toBe(200);
  });

  it('a fault "under" a folder applies to every path below it, a nearer fault of its own first', async () => {
    await setFault({ path: '/arc/outboundfeeds', status: 502, under: true });
    await setFault({ path: '/arc/outboundfeeds/navigation/ReactNativeMainMenu', status: 404 });
    expect((await get(feed)).status).toBe(502);
    expect((await get('/arc/outboundfeeds/article/?_id=any')).status).toBe(502);
    expect((await get('/arc/outboundfeeds/navigation/ReactNativeMainMenu')).status).toBe(404);
    // "Under" works on whole path segments: /arc/outboundfeedsX merely starts with the same
    // letters and is not below the folder.
    expect((await get('/arc/outboundfeedsX/')).status).not.toBe(502);
    // Setting the same path again without `under` replaces the folder fault, so the feed below it
    // answers normally.
    await setFault({ path: '/arc/outboundfeeds', status: 502 });
    expect((await get(feed)).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await setFault({ path: feed, drop: true });
    // With no answer at all, fetch rejects. A client sees this as a network failure, not as an
    // error status.
    await expect(get(feed)).rejects.toThrow();
  });

  it('waits delayMs before answering', async () => {
    await setFault({ path: feed, delayMs: 300 });
    const started = Date.now();
    expect((await get(feed)).status).toBe(200);
    // The bound is 10 ms below the delay, which leaves room for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('lists faults, replaces one per path and clears them all', async () => {
    await setFault({ path: feed, status: 500 });
    await setFault({ path: feed, status: 502 });
    await setFault({ path: '/json.aspx', drop: true });
    const faults = await json('/__demo/faults');
    // Three calls leave two faults: the second replaced the first for the feed, and /json.aspx has
    // its own.
    expect(faults).toHaveLength(2);
    expect(faults[0]).toEqual(expect.objectContaining({ path: feed, status: 502 }));
    await get('/__demo/faults', { method: 'DELETE' });
    expect(await json('/__demo/faults')).toEqual([]);
    expect((await get(feed)).status).toBe(200);
  });

  it('logs every served request in order, never its own, until cleared', async () => {
    await get('/arc/outboundfeeds/section/te%20ao%20m%C4%81ori/?size=10&from=0');
    await get('/json.aspx?query=a%26b&endindex=0');
    await setFault({ path: '/missing', status: 500 });
    const log = await json('/__demo/requests');
    // The log keeps both forms of a request: path and query decoded, with every query value as
    // text, and the url as it was sent. The POST that set the fault and the GET that reads the log
    // are absent, so exactly two entries remain.
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/arc/outboundfeeds/section/te ao māori/',
        query: { size: '10', from: '0' },
        url: '/arc/outboundfeeds/section/te%20ao%20m%C4%81ori/?size=10&from=0',
        at: expect.any(Number),
      },
      expect.objectContaining({ path: '/json.aspx', query: { query: 'a&b', endindex: '0' } }),
    ]);
    await get('/__demo/requests', { method: 'DELETE' });
    expect(await json('/__demo/requests')).toEqual([]);
  });

  it('answers a wait for requests once that many have arrived, or 408 when none come', async () => {
    // The wait is started first and left pending while the requests are sent. Its count looks at
    // the given path alone, but the answer is the log so far, so two video requests come back as
    // three entries, with the one between them included.
    const waited = get('/__demo/requests/wait?path=/arc/outboundfeeds/video/&count=2');
    await get('/arc/outboundfeeds/video/');
    await get('/arc/outboundfeeds/latest-articles/');
    await get('/arc/outboundfeeds/video/?size=5');
    const answer = await waited;
    expect(answer.status).toBe(200);
    expect((await answer.json()).map((request: Story) => request.path)).toEqual([
      '/arc/outboundfeeds/video/',
      '/arc/outboundfeeds/latest-articles/',
      '/arc/outboundfeeds/video/',
    ]);
    // With a timeout of 1 ms the 408 comes almost at once and the test does not have to sit out a
    // longer wait.
    const none = await get('/__demo/requests/wait?path=/never&timeoutMs=1');
    expect(none.status).toBe(408);
  });

  it('lets any origin read its answers and answers OPTIONS with 204', async () => {
    const response = await get('/arc/outboundfeeds/navigation/ReactNativeMainMenu');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers send OPTIONS before some requests to another origin, and the web app can read the
    // answers only if this header is present there too.
    const preflight = await get('/arc/outboundfeeds/video/', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('corpus', () => {
  // Built while the tests are being collected, so it does not depend on the server. Its texts
  // still hold {{ORIGIN}}, which the media test below searches for.
  const corpus = createCorpus();
  const stories: Story[] = corpus.entries.map((entry: Story) => entry.story);
  // A node with no children, or with an empty list of them, is a leaf. A menu of A holding B and
  // C, where C holds D, gives B and D.
  const leaves = (nodes: Story[]): Story[] =>
    nodes.flatMap((node) => (node.children?.length ? leaves(node.children) : [node]));

  it('has unique story ids and site paths, and enough stories', () => {
    const articles = stories.filter((story) => story.type === 'story');
    expect(articles.length).toBeGreaterThanOrEqual(40);
    expect(stories.filter((story) => story.type === 'video').length).toBeGreaterThanOrEqual(12);
    expect(new Set(stories.map((story) => story._id)).size).toBe(stories.length);
    expect(new Set(stories.map((story) => story.website_url)).size).toBe(stories.length);
  });

  it('has stories behind every menu leaf, and top tabs that are drawer leaves', () => {
    const drawerLeaves = leaves(corpus.menus.drawer);
    for (const leaf of drawerLeaves) {
      const title = leaf.navigation.nav_title;
      // The title is compared along with the result so that a failure names the menu entry that
      // has no stories.
      expect([title, corpus.section(title).length > 0]).toEqual([title, true]);
    }
    const drawerTitles = drawerLeaves.map((leaf) => leaf.navigation.nav_title);
    expect(corpus.menus.top[0].navigation.nav_title).toBe('Video');
    for (const node of corpus.menus.top) expect(drawerTitles).toContain(node.navigation.nav_title);
    // Looks for a third level: an entry whose child has children of its own.
    const nested = corpus.menus.drawer.some((node: Story) =>
      node.children.some((child: Story) => child.children.length > 0),
    );
    expect(nested).toBe(true);
  });

  it('names only media files that exist', () => {
    const text = JSON.stringify([stories, corpus.dictionary, corpus.liveStreams()]);
    // Each match runs up to a quote or a "?", which leaves the path below demo/media. The set
    // drops repeats, and the minimum size stops the test from passing because the pattern matched
    // nothing.
    const files = new Set([...text.matchAll(/\{\{ORIGIN\}\}\/media\/([^"?]+)/g)].map((m) => m[1]));
    expect(files.size).toBeGreaterThan(40);
    const missing = [...files].filter(
      (file) => !fs.existsSync(path.join(__dirname, 'media', file)),
    );
    expect(missing).toEqual([]);
  });

  it('uses every body element kind the reader shows, and one it must skip', () => {
    const kinds = new Set<string>();
    const walk = (elements: Story[]) =>
      elements.forEach((element) => {
        // A pull quote is recorded by its subtype and not by its type, so "quote" in the list
        // below has to come from another element. An embed is recorded twice, once by type and
        // once with its subtype.
        kinds.add(element.subtype === 'pullquote' ? 'pullquote' : element.type);
        if (element.type === 'oembed_response') kinds.add(`oembed:${element.subtype}`);
        // Elements such as lists can hold further elements, so the walk goes down into them; a
        // missing list counts as empty.
        walk(element.content_elements || []);
      });
    stories.forEach((story) => walk(story.content_elements || []));
    for (const kind of [
      'video',
      'image',
      'text',
      'header',
      'raw_html',
      'oembed_response',
      'oembed:youtube',
      'oembed:facebook-video',
      'interstitial_link',
      'correction',
      'list',
      'quote',
      'pullquote',
      'divider',
      'table',
      'gallery',
      'story_poll',
    ]) {
      expect([kind, kinds.has(kind)]).toEqual([kind, true]);
    }
  });

  it('has every funding subtype and the odd documents the app must cope with', () => {
    const subtypes = new Set(stories.map((story) => story.subtype));
    for (const subtype of [
      'Open Justice',
      'Local Democracy Reporting',
      'Public Interest Journalism',
      'Te Rito',
    ]) {
      expect(subtypes).toContain(subtype);
    }
    const articles = stories.filter((story) => story.type === 'story');
    // These are the gaps a reader must survive: a story without a main promo item, an entry whose
    // `minutesAgo` is null, and a primary section without navigation. Filling them in the corpus
    // would leave those cases untested.
    expect(articles.some((story) => !story.promo_items.basic)).toBe(true);
    expect(corpus.entries.some((entry: Story) => entry.minutesAgo === null)).toBe(true);
    expect(
      articles.some(
        (story) => !story.taxonomy.primary_section.additional_properties.original.navigation,
      ),
    ).toBe(true);
    expect(corpus.dictionary.length).toBeGreaterThanOrEqual(30);
  });
});
