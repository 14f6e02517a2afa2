// Back from a story to a long list: the list scrolled deep by finger, a story opened by a tap, and
// the browser's back button. The reader finds the same story at the same place, and the list still
// keeps only the rows around the view mounted.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, newTouchPage, tapAt } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function feed(path) {
  return (await fetch(`${stack.demoUrl}${path}`)).json();
}

/** Every kind of story row a list screen draws. */
const ROWS = ['hero-lead', 'hero-section-item', 'latest-news-item', 'trending-story']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
// The rows counted as mounted leave trending stories out: a story's footer loads them, so the home
// page's trending block may have filled in while the reader was away (new content, not lost
// recycling).
const COUNTED = ROWS.replace(', [data-testid="trending-story"]', '');
const NEWS_TAB = { en: 'News', mi: 'Ngā Kōrero' };

/** The list screens, each with how to reach it, its scrolling list and how deep to scroll it. */
const LISTS = [
  {
    name: 'a section page',
    list: 'hero-section',
    depth: 2400,
    open: (page) => page.goto(`${stack.webUrl}/News`),
  },
  {
    name: 'a section tab',
    list: 'hero-section',
    depth: 2400,
    open: async (page, cdp, setting) => {
      await page.goto(stack.webUrl);
      const tab = page.getByRole('tab', { name: NEWS_TAB[setting.language], exact: true });
      await tab.waitFor();
      const box = await tab.boundingBox();
      await tapAt(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    },
  },
  {
    name: 'the home page',
    list: 'home-list',
    depth: 3000,
    open: (page) => page.goto(stack.webUrl),
  },
  {
    name: 'an author page',
    list: 'author-stories',
    // As deep as the page goes where it is shorter (eleven stories on a phone).
    depth: 1741,
    open: async (page) => {
      const [story] = await feed('/arc/outboundfeeds/author/aroha-tane/?size=1&from=0');
      const byline = story.credits.by.find((by) => by._id === 'aroha-tane');
      const author = encodeURIComponent(JSON.stringify(byline.additional_properties));
      await page.goto(`${stack.webUrl}/author/aroha-tane?author=${author}`);
    },
  },
];

/**
 * Marks the scrolling list on show (`data-testid` = `testId`, seen, in the window and taller than
 * its box) as `data-under-test`, once there is one.
 */
async function markList(page, testId) {
  const handle = await page.waitForFunction((id) => {
    const list = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      return (
        style.visibility !== 'hidden' &&
        ['auto', 'scroll'].includes(style.overflowY) &&
        box.width > 0 &&
        box.left >= 0 &&
        box.left < window.innerWidth &&
        node.scrollHeight > node.clientHeight
      );
    });
    if (!list) return null;
    list.dataset.underTest = 'yes';
    return true;
  }, testId);
  await handle.dispose();
}

/**
 * Resolves once the marked list has not moved for five frames in a row, with where it then
 * stands. (Its length is no sign of rest: a turning spinner at its foot changes it by a pixel.)
 */
const atRest = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const list = document.querySelector('[data-under-test]');
        const where = () => list.scrollTop;
        let last = where();
        let still = 0;
        const frame = () => {
          const now = where();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * Scrolls the marked list by finger until it is `depth` down with a story row in the middle of
 * its view (some blocks hold none), or as far as it goes. Each swipe rests before it lifts, so no
 * fling carries on after it.
 */
async function scrollDeep(page, swipe, depth) {
  const box = await page.locator('[data-under-test]').boundingBox();
  const x = box.x + box.width / 2;
  let place = await atRest(page);
  let stuck = 0;
  const deepEnough = async () => place >= depth && (await pickRow(page, { mark: false })) !== null;
  for (let turn = 0; turn < 80 && stuck < 3 && !(await deepEnough()); turn += 1) {
    await swipe(
      { x, y: box.y + box.height * 0.8 },
      { x, y: box.y + box.height * 0.3 },
      { holdFrames: 3 },
    );
    const next = await atRest(page);
    // At the end, or waiting for the next page to arrive.
    stuck = next === place ? stuck + 1 : 0;
    place = next;
  }
  return place;
}

/**
 * The story row nearest the middle of the marked list, its middle well inside the view: with
 * `mark`, marked as `data-tapped`; with its text and where it stands on screen, and the list's
 * mounted rows. None when no story row is in the middle of the view.
 */
const pickRow = (page, { mark = true } = {}) =>
  page.evaluate(
    ([rows, counted, mark]) => {
      const list = document.querySelector('[data-under-test]');
      const view = list.getBoundingClientRect();
      const middle = (view.top + view.bottom) / 2;
      const inView = [...list.querySelectorAll(rows)].filter((row) => {
        const box = row.getBoundingClientRect();
        const centre = (box.top + box.bottom) / 2;
        return box.height > 0 && centre > view.top + 60 && centre < view.bottom - 60;
      });
      const distance = (row) => {
        const box = row.getBoundingClientRect();
        return Math.abs((box.top + box.bottom) / 2 - middle);
      };
      const [row] = inView.sort((a, b) => distance(a) - distance(b));
      if (!row) return null;
      if (mark) row.dataset.tapped = 'yes';
      const box = row.getBoundingClientRect();
      return {
        text: row.innerText,
        point: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
        top: Math.round(box.top),
        mounted: list.querySelectorAll(counted).length,
      };
    },
    [ROWS, COUNTED, mark],
  );

/** Where the tapped row and the marked list stand now, and how many rows the list holds. */
const placeNow = (page) =>
  page.evaluate((counted) => {
    const list = document.querySelector('[data-under-test]');
    const row = document.querySelector('[data-tapped]');
    return {
      list: Boolean(list),
      top: Math.round(list?.scrollTop ?? -1),
      rowText: row?.innerText,
      rowTop: row ? Math.round(row.getBoundingClientRect().top) : undefined,
      mounted: list?.querySelectorAll(counted).length,
    };
  }, COUNTED);

for (const setting of READER_SETTINGS) {
  for (const screen of LISTS) {
    test(`${setting.name}: back to ${screen.name} scrolled deep finds the same story at the same place`, async () => {
      const { page, context, cdp, swipe } = await newTouchPage(stack, setting);
      await screen.open(page, cdp, setting);
      await markList(page, screen.list);
      await page.locator(`[data-under-test] :is(${ROWS})`).first().waitFor();

      const left = await scrollDeep(page, swipe, screen.depth);
      assert.ok(left > 500, `scrolled only ${left} px`);
      // Settled: nothing left to draw, so what is measured is what the reader left.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
      const leftAt = await atRest(page);
      const row = await pickRow(page);
      assert.ok(row, 'no story row in the middle of the list');
      await tapAt(cdp, row.point);
      await page.getByTestId('article-headline').first().waitFor();

      await page.goBack();
      await page.getByTestId('article-headline').first().waitFor({ state: 'detached' });
      await page.locator('[data-under-test]').waitFor();
      await atRest(page);
      assert.deepEqual(await placeNow(page), {
        list: true,
        top: Math.round(leftAt),
        rowText: row.text,
        rowTop: row.top,
        mounted: row.mounted,
      });
      await context.close();
    });
  }
}
