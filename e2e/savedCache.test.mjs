// The query cache saved in the page: a second start draws the last home page while every feed is
// held back, a story read once opens again after a reload while its feed is unreachable, and a
// saved cache that cannot be used starts the app clean. Phone and tablet, both languages and
// appearances, spread over the cases.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, tapAt } from './fingerPage.mjs';
import { nextFrame, pageAtRest } from './pageState.mjs';
import { followRetries } from './retries.mjs';

const FEEDS = '/arc/outboundfeeds';
const LATEST = `${FEEDS}/collection/hero-slots-and-latest/`;
const STORY_FEED = `${FEEDS}/article/`;
const TRENDING = `${FEEDS}/trending-stories/`;
const CACHE_KEY = 'orvane-query-cache';
// Each story read, and each of its footer lists, is saved under a key of its own.
const STORY_PREFIX = 'orvane-story-';
const HOME_TAB = { en: 'Home', mi: 'Kāinga' };

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});
beforeEach(async () => {
  await stack.clearFaults();
});

const visible = (locator) => locator.filter({ visible: true }).first();

async function leadHeadline() {
  const stories = await (await fetch(`${stack.demoUrl}${LATEST}?size=10&from=0`)).json();
  return stories[0].headlines.basic;
}

/** Waits until the page's saved cache (its first screen's part) holds `text`: a save comes a moment after a change. */
function savedCacheHolds(page, text) {
  return page.waitForFunction(
    ([name, part]) => (window.localStorage.getItem(name) ?? '').includes(part),
    [CACHE_KEY, text],
  );
}

/** Waits until a saved story (or footer list) whose query key holds `text` is stored. */
function savedEntryHolds(page, text) {
  return page.waitForFunction(
    ([prefix, part]) =>
      Object.keys(window.localStorage).some((key) => key.startsWith(prefix) && key.includes(part)),
    [STORY_PREFIX, text],
  );
}

/**
 * Opens the home page's lead story by a finger tap and waits until the story and the lists
 * under it are saved; gives its headline and id.
 */
async function readLeadStory(page, cdp) {
  const headline = await leadHeadline();
  await page.goto(stack.webUrl);
  const lead = visible(page.getByText(headline));
  await lead.waitFor();
  await tapAt(cdp, await centreOf(lead));
  await page.waitForURL(/\/article/);
  await page.getByTestId('article-headline').filter({ hasText: headline }).waitFor();
  const articleId = new URL(page.url()).searchParams.get('articleId');
  await savedEntryHolds(page, `"newsInfo","${articleId}"`);
  await savedEntryHolds(page, '"latestNewsArticlePage"');
  await savedEntryHolds(page, '"relatedStories"');
  return { headline, articleId };
}

/** A touch page in `settings` that collects the crash reporter's lines of the debug log. */
async function openReader(settings) {
  const reader = await newTouchPage(stack, settings);
  reader.crashLines = [];
  reader.page.on('console', (message) => {
    if (message.text().startsWith('[crash]')) reader.crashLines.push(message.text());
  });
  return reader;
}

for (const settings of READER_SETTINGS) {
  test(`${settings.name}: a second start with every feed held back draws the last home page`, async () => {
    const reader = await openReader(settings);
    const { page, context, pageErrors } = reader;
    const headline = await leadHeadline();
    await page.goto(stack.webUrl);
    await visible(page.getByText(headline)).waitFor();
    await savedCacheHolds(page, '"latestNews"');

    await stack.setFault({ path: FEEDS, under: true, delayMs: 30_000 });
    await stack.clearRequests();
    await page.reload();
    await visible(page.getByText(headline)).waitFor();
    await visible(page.getByRole('tab', { name: HOME_TAB[settings.language] })).waitFor();
    // The page then asks for its feeds again in the background, and they are still held back:
    // what it shows came from the saved cache.
    await stack.waitForRequests(LATEST, 1);
    const answered = await page.evaluate(
      (part) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(part) && entry.responseEnd > 0).length,
      LATEST,
    );
    assert.equal(answered, 0, 'no answer of the latest news has reached the page');
    assert.equal(await page.getByTestId('error-view').count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

for (const settings of READER_SETTINGS) {
  test(`${settings.name}: a story read once opens after a reload while the feeds drop, with no error view`, async () => {
    const reader = await openReader(settings);
    const { page, context, cdp, pageErrors } = reader;
    const { headline, articleId } = await readLeadStory(page, cdp);
    // The trending stories under it are saved with the first screen's feeds, a moment later.
    await savedCacheHolds(page, '"trendingNews"');

    await stack.setFault({ path: FEEDS, under: true, drop: true });
    // The story's own feed fails twice (the first try and the one more of a story), in the page;
    // a request the page itself called off is not a failure of the feed.
    let storyFailures = 0;
    const bothFailed = new Promise((resolve) => {
      page.on('requestfailed', (request) => {
        if (!request.url().includes(`${STORY_FEED}?_id=${articleId}`)) return;
        if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
        if (++storyFailures === 2) resolve();
      });
    });
    await page.reload();
    await page.getByTestId('article-headline').filter({ hasText: headline }).waitFor();
    await bothFailed;
    await pageAtRest(page);
    assert.equal(await page.getByTestId('error-view').count(), 0, 'no error view over the story');
    assert.ok(await visible(page.getByTestId('article-headline')).isVisible());
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

/**
 * Waits until the page has made `tries` requests whose address holds `urlPart` since `from` of
 * them, all finished or failed: the clock moves past each of the app's retry pauses once none is
 * in flight (see `waitOutRetries`).
 */
async function waitOutTries(page, urlPart, tries, from = 0) {
  const retries = page.__retries;
  for (;;) {
    const made = retries.matching(urlPart).slice(from);
    const settled = made.length > 0 && made.every((entry) => entry.done);
    if (settled && made.length >= tries) return;
    if (settled) {
      await page.clock.fastForward(1000);
      await nextFrame(page);
    } else {
      await retries.changed();
    }
  }
}

for (const settings of READER_SETTINGS) {
  test(`${settings.name}: a reload the moment the lists under a story land keeps them while the feeds drop`, async () => {
    const reader = await openReader(settings);
    const { page, context, cdp, pageErrors } = reader;
    await followRetries(context, page);
    // The trending stories' first answer is held until the story's own entries are saved and the
    // feeds are dropped; the page reloads itself in the turn that draws them under the story.
    let release;
    const released = new Promise((resolve) => (release = resolve));
    let held;
    const asked = new Promise((resolve) => (held = resolve));
    await page.route(
      `**${TRENDING}**`,
      async (route) => {
        const address = new URL(route.request().url());
        const answer = await fetch(`${stack.demoUrl}${address.pathname}${address.search}`);
        const body = Buffer.from(await answer.arrayBuffer());
        const headers = Object.fromEntries(answer.headers);
        delete headers['content-encoding'];
        delete headers['content-length'];
        // In hand before the feeds are dropped.
        held();
        await released;
        await route.fulfill({ status: answer.status, headers, body });
      },
      { times: 1 },
    );
    const { headline } = await readLeadStory(page, cdp);

    await asked;
    await stack.setFault({ path: FEEDS, under: true, drop: true });
    const drawnEarly = await page.evaluate(() => {
      const drawn = () =>
        document.querySelector('[data-testid="article-footer"] [data-testid="trending-stories"]');
      new MutationObserver((_records, observer) => {
        if (!drawn()) return;
        observer.disconnect();
        window.location.reload();
      }).observe(document.body, { childList: true, subtree: true });
      return Boolean(drawn());
    });
    assert.equal(drawnEarly, false, 'the trending stories wait for their held answer');
    const triesBefore = page.__retries.matching(TRENDING).length;
    const reloaded = page.waitForEvent('domcontentloaded');
    release();
    await reloaded;
    await page.getByTestId('article-headline').filter({ hasText: headline }).waitFor();
    // The refetch of the trending stories fails, with every retry of the app's: what was saved
    // stays under the story, and no error view takes its place.
    await waitOutTries(page, TRENDING, 4, triesBefore);
    await pageAtRest(page);
    assert.equal(await page.getByTestId('error-view').count(), 0, 'no error view under the story');
    const underStory = page.getByTestId('article-footer').getByTestId('trending-stories');
    assert.equal(await underStory.count(), 1, 'the trending stories under the story');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

/** Saved caches the app must not use, each with the reader settings it is tried in. */
const UNUSABLE = [
  ['text that is not JSON', () => '{"buster":"v1|', READER_SETTINGS[0]],
  [
    'JSON of the wrong shape',
    () => JSON.stringify({ buster: 'x', timestamp: 1, clientState: { queries: 'none' } }),
    READER_SETTINGS[1],
  ],
  [
    'a saved query without its state',
    () =>
      JSON.stringify({
        buster: 'x',
        timestamp: Date.now(),
        clientState: { mutations: [], queries: [{ queryKey: ['latestNews'], queryHash: 'x' }] },
      }),
    READER_SETTINGS[0],
  ],
  [
    'a cache far over its budget',
    () => JSON.stringify({ buster: 'x', timestamp: Date.now(), pad: 'x'.repeat(3_000_000) }),
    READER_SETTINGS[1],
  ],
];

for (const [name, makeText, settings] of UNUSABLE) {
  test(`${settings.name}: ${name} starts the app clean, with no page error`, async () => {
    const reader = await openReader(settings);
    const { page, context, pageErrors, crashLines } = reader;
    const text = makeText();
    // Stored once, before the app's first start in this context.
    await context.addInitScript(
      ([key, value]) => {
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem(key, value);
        }
      },
      [CACHE_KEY, text],
    );
    await page.goto(stack.webUrl);
    await visible(page.getByText(await leadHeadline())).waitFor();
    await visible(page.getByRole('tab', { name: HOME_TAB[settings.language] })).waitFor();
    // The unusable cache is gone, replaced by this start's own.
    await savedCacheHolds(page, '"latestNews"');
    assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY), text);
    assert.ok(
      crashLines.some((line) => line.includes('Saved query cache')),
      `a line in the crash log: ${crashLines.join(' / ')}`,
    );
    assert.equal(await page.getByTestId('error-view').count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
