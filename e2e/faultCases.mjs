// The app's answers to failing feeds, one failure at a time: each `faults.*.test.mjs` file runs
// the cases of one failure (files run side by side), each with its own demo service.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStack } from './harness.mjs';
import { followRetries, waitOutRetries } from './retries.mjs';

let stack;

const FEEDS = '/arc/outboundfeeds';
// The reader's own settings, which no failure and no retry may lose: Māori, and the dark scheme.
const READER = {
  language: 'mi',
  appearance: JSON.stringify({ state: { selectedAppearance: 1 }, version: 0 }),
};
const DARK_BACKGROUND = 'rgb(21, 23, 24)';
const TRY_AGAIN = 'MAHIA ANŌ';

/** The ways a request can fail, as the demo service's switches make them. */
export const FAILURES = [
  ['a dropped connection', { drop: true }],
  ['an HTTP error', { status: 503 }],
  ['a body that is not JSON', { notJson: true }],
  ['a slow answer that ends in a dropped connection', { delayMs: 600, drop: true }],
];

/** Feeds of the home page whose failure shows its error view: a story feed, live, videos. */
const HOME_FEEDS = [
  ['latest news', `${FEEDS}/collection/hero-slots-and-latest/`],
  ['live streams', `${FEEDS}/live-videos/`],
  ['the first videos', `${FEEDS}/video/`],
];

async function firstHeadline(path) {
  const stories = await (await fetch(`${stack.demoUrl}${path}`)).json();
  return stories[0].headlines.basic;
}

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Opens the app at `path` in the reader's settings. With `clock` (the default) the page's clock is
 * the test's from the start, so the app's retry pauses can be skipped; a test that scrolls a list
 * by wheel first takes the clock later (the wheel's scrolling runs on the page's own clock).
 */
async function openApp(path = '', { clock = true } = {}) {
  const opened = await stack.newPage({ storage: READER });
  if (clock) await followRetries(opened.context, opened.page);
  await opened.page.goto(`${stack.webUrl}${path}`);
  // A mark on the window: it survives everything but a reload of the page.
  await opened.page.evaluate(() => {
    window.__sameDocument = true;
  });
  return opened;
}

/** Throws unless the page is the same document, still in Māori and dark. */
async function expectReaderKept(page) {
  assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload');
  await visible(page.getByRole('tab', { name: 'Kāinga' })).waitFor();
  const dark = await page.evaluate(
    (colour) =>
      [...document.querySelectorAll('div')].some(
        (node) => getComputedStyle(node).backgroundColor === colour,
      ),
    DARK_BACKGROUND,
  );
  assert.equal(dark, true, 'still dark');
}

/** Waits for the error view of the failing feed at `urlPart`, lifts the fault and tries again. */
async function retryOnceCleared(page, urlPart) {
  const retry = visible(page.getByText(TRY_AGAIN));
  await waitOutRetries(page, retry, urlPart);
  await stack.clearFaults();
  await retry.click();
}

const selectedTab = (page) =>
  page.evaluate(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent);

/**
 * Marks the list on screen that holds `text` as `name` and returns its scroll offset; later calls
 * with the same name read the marked list again (-1 once it is gone, as a remounted list would be).
 */
function markedListScroll([mark, wanted]) {
  const marked = document.querySelector(`[data-scroll-mark="${mark}"]`);
  if (marked) return marked.scrollTop;
  // The text as drawn in the tab on screen (kept tabs sit beside it, out of view).
  const holder = [...document.querySelectorAll('div, h1, h2, h3, h4, h5, h6')].find((node) => {
    if (node.childElementCount !== 0 || node.textContent !== wanted) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
  });
  for (let node = holder; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
      node.dataset.scrollMark = mark;
      return node.scrollTop;
    }
  }
  return -1;
}

const scrollOf = (page, name, text) => page.evaluate(markedListScroll, [name, text]);

/**
 * The marked list's scroll offset once it has come to rest: the same for five frames in a row
 * (a wheel turn scrolls on over the next frames).
 */
async function settledScrollOf(page, name, text) {
  let last = await scrollOf(page, name, text);
  for (let still = 0; still < 5;) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    const now = await scrollOf(page, name, text);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** Waits until the list holding `text` is drawn long enough to scroll, and marks it as `name`. */
const markList = (page, name, text) =>
  page.waitForFunction(`(${markedListScroll})(${JSON.stringify([name, text])}) >= 0`);

/**
 * The cases of the failure named `failureName` (one of FAILURES), each from a fresh page; with
 * `slowFeed`, also the slow feed that shows its spinner and then the page.
 */
export function faultTests(failureName, { slowFeed = false } = {}) {
  if (!FAILURES.some(([name]) => name === failureName)) {
    throw new Error(`no failure is named "${failureName}"`);
  }
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });
  beforeEach(async () => {
    await stack.clearFaults();
  });

  for (const [failure, fault] of FAILURES.filter(([name]) => name === failureName)) {
    for (const [feed, path] of HOME_FEEDS) {
      test(`home page, ${feed}: after ${failure}, trying again brings the page back`, async () => {
        const headline = await firstHeadline(
          `${FEEDS}/collection/hero-slots-and-latest/?size=10&from=0`,
        );
        await stack.setFault({ path, ...fault });
        const { page, context } = await openApp();
        await retryOnceCleared(page, path);
        await visible(page.getByText(headline)).waitFor();
        assert.equal(await page.getByText(TRY_AGAIN).filter({ visible: true }).count(), 0);
        await expectReaderKept(page);
        await context.close();
      });
    }

    test(`menus: after ${failure}, trying again brings the tabs`, async () => {
      await stack.setFault({ path: `${FEEDS}/navigation/ReactNativeMainMenu`, ...fault });
      const { page, context } = await openApp();
      await retryOnceCleared(page, `${FEEDS}/navigation/ReactNativeMainMenu`);
      await visible(page.getByRole('tab', { name: 'Ngā Kōrero' })).waitFor();
      await expectReaderKept(page);
      await context.close();
    });

    test(`a section tab: after ${failure}, trying again brings its stories; the tab and the scroll of the tab left are kept`, async () => {
      const newsStory = await firstHeadline(`${FEEDS}/section/news/?size=10&from=0`);
      const politicsStory = await firstHeadline(`${FEEDS}/section/politics/?size=10&from=0`);
      const { page, context } = await openApp('', { clock: false });
      await visible(page.getByRole('tab', { name: 'Ngā Kōrero' })).click();
      await visible(page.getByText(newsStory)).waitFor();
      await page.mouse.move(195, 500);
      for (let turn = 0; turn < 60 && (await scrollOf(page, 'news', newsStory)) < 600; turn += 1) {
        await page.mouse.wheel(0, 400);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      }
      const newsScroll = await settledScrollOf(page, 'news', newsStory);
      assert.ok(newsScroll >= 600, `the news tab scrolled (${newsScroll})`);

      await stack.setFault({ path: `${FEEDS}/section/politics/`, ...fault });
      await followRetries(context, page);
      await visible(page.getByRole('tab', { name: 'Tōrangapū' })).click();
      await retryOnceCleared(page, `${FEEDS}/section/politics/`);
      await visible(page.getByText(politicsStory)).waitFor();
      assert.equal(await selectedTab(page), 'Tōrangapū');
      await expectReaderKept(page);

      await visible(page.getByRole('tab', { name: 'Ngā Kōrero' })).click();
      await page.waitForFunction(
        (selected) =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === selected,
        'Ngā Kōrero',
      );
      assert.equal(await scrollOf(page, 'news', newsStory), newsScroll);
      await context.close();
    });

    test(`a story: after ${failure}, trying again brings it; back on the home page the tab is kept`, async () => {
      const [first] = await (
        await fetch(`${stack.demoUrl}${FEEDS}/collection/hero-slots-and-latest/?size=10&from=0`)
      ).json();
      const { page, context } = await openApp();
      await visible(page.getByText(first.headlines.basic)).waitFor();
      await stack.setFault({ path: `${FEEDS}/article/`, ...fault });
      await visible(page.getByText(first.headlines.basic)).click();
      await retryOnceCleared(page, `${FEEDS}/article/`);
      await page.getByTestId('article-headline').getByText(first.headlines.basic).waitFor();
      assert.equal(await page.getByText(TRY_AGAIN).filter({ visible: true }).count(), 0);
      await page.goBack();
      await expectReaderKept(page);
      assert.equal(await selectedTab(page), 'Kāinga');
      await context.close();
    });

    test(`an author's page: after ${failure}, trying again brings the author's stories`, async () => {
      const [first] = await (
        await fetch(`${stack.demoUrl}${FEEDS}/author/aroha-tane/?size=10&from=0`)
      ).json();
      await stack.setFault({ path: `${FEEDS}/author/aroha-tane/`, ...fault });
      const { page, context } = await openApp('/author/aroha-tane');
      await retryOnceCleared(page, `${FEEDS}/author/aroha-tane/`);
      await visible(page.getByText(first.headlines.basic)).waitFor();
      assert.equal(await page.getByText(TRY_AGAIN).filter({ visible: true }).count(), 0);
      assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload');
      await context.close();
    });

    test(`a tag's page: after ${failure}, trying again brings the tag's stories`, async () => {
      const [first] = await (
        await fetch(`${stack.demoUrl}${FEEDS}/tags/rates/?size=10&from=0`)
      ).json();
      await stack.setFault({ path: `${FEEDS}/tags/rates/`, ...fault });
      const { page, context } = await openApp('/tag?tagName=Rates');
      await retryOnceCleared(page, `${FEEDS}/tags/rates/`);
      await visible(page.getByText(first.headlines.basic)).waitFor();
      await visible(page.getByText('Rates', { exact: true })).waitFor();
      assert.equal(await page.getByText(TRY_AGAIN).filter({ visible: true }).count(), 0);
      assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload');
      await context.close();
    });

    test(`a section's further page: after ${failure}, trying again at the foot brings it; the stories above and the scroll stay`, async () => {
      const [firstStory] = await (
        await fetch(`${stack.demoUrl}${FEEDS}/section/news/?size=10&from=0`)
      ).json();
      const [nextStory] = await (
        await fetch(`${stack.demoUrl}${FEEDS}/section/news/?size=10&from=10`)
      ).json();
      await stack.setFault({ path: `${FEEDS}/section/news/`, query: { from: 10 }, ...fault });
      // The failing page is asked for while the wheel scrolls: the app's retry pauses run their
      // whole time here.
      const { page, context } = await openApp('', { clock: false });
      await visible(page.getByRole('tab', { name: 'Ngā Kōrero' })).click();
      await visible(page.getByText(firstStory.headlines.basic)).waitFor();
      await markList(page, 'news', firstStory.headlines.basic);
      await page.mouse.move(195, 500);
      const retry = page.getByTestId('paging-retry').filter({ visible: true });
      for (let turn = 0; turn < 60 && (await retry.count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 800);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      }
      await retry.first().waitFor();
      const scrolled = await settledScrollOf(page, 'news', firstStory.headlines.basic);
      assert.ok(scrolled > 0, `the news tab scrolled (${scrolled})`);
      await stack.clearFaults();
      await retry.first().click();
      await page
        .locator('[data-scroll-mark="news"]')
        .getByText(nextStory.headlines.basic)
        .first()
        .waitFor({ state: 'attached' });
      assert.equal(await retry.count(), 0);
      assert.equal(await scrollOf(page, 'news', firstStory.headlines.basic), scrolled);
      assert.equal(await selectedTab(page), 'Ngā Kōrero');
      await expectReaderKept(page);
      await context.close();
    });

    test(`the video tab: after ${failure}, trying again brings the videos`, async () => {
      const { page, context } = await openApp();
      await visible(page.getByRole('tab', { name: 'Ngā Kōrero' })).waitFor();
      await stack.setFault({ path: `${FEEDS}/video/`, ...fault });
      await visible(page.getByRole('tab', { name: 'Ataata' })).click();
      await retryOnceCleared(page, `${FEEDS}/video/`);
      await visible(page.getByTestId('latest-video-list')).waitFor();
      assert.equal(await selectedTab(page), 'Ataata');
      await expectReaderKept(page);
      await context.close();
    });
  }

  if (slowFeed) {
    test('a slow feed shows the spinner and then the page, with nothing to press', async () => {
      const headline = await firstHeadline(
        `${FEEDS}/collection/hero-slots-and-latest/?size=10&from=0`,
      );
      await stack.setFault({ path: `${FEEDS}/collection/hero-slots-and-latest/`, delayMs: 1500 });
      const { page, context } = await openApp();
      await visible(page.getByTestId('loading-spinner')).waitFor();
      await visible(page.getByText(headline)).waitFor();
      assert.equal(await page.getByText(TRY_AGAIN).count(), 0);
      await stack.clearFaults();
      await expectReaderKept(page);
      await context.close();
    });
  }
}
