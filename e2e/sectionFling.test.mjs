// Touch flings through a section page: however fast the finger, once the list is still every row
// on screen shows its own story, in the feed's order, and the feed's last story is reached.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { scrollerAtRest, untilFrame } from './pageState.mjs';
import { READER_SETTINGS, newTouchPage, touch } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Gives up after this many flings. */
const MAX_FLINGS = 30;

/** The headlines of the story rows in the window, top to bottom. */
function rowsOnScreen(page) {
  return page.evaluate(() => {
    // A row the reader sees: the page's top element at the middle of its part in the window is
    // in it (the home tabs' pages lie beneath the section's screen, and beside each other).
    const seen = (row) => {
      const box = row.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (bottom - top < 1 || box.right <= 0 || box.left >= window.innerWidth) return false;
      const x = Math.min(Math.max((box.left + box.right) / 2, 0), window.innerWidth - 1);
      return row.contains(document.elementFromPoint(x, (top + bottom) / 2));
    };
    const rows = [...document.querySelectorAll('[data-testid="hero-section-item"]')]
      .filter(seen)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => row.querySelector('[role="heading"], h3')?.textContent ?? '');
    return rows;
  });
}

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: flung by a finger to its end, a section shows each row's own story once still, and asks for a story only under a resting finger`, async () => {
    const feed = await (
      await fetch(`${stack.demoUrl}/arc/outboundfeeds/section/news/?size=100&from=0`)
    ).json();
    const headlines = feed.map((story) => story.headlines.basic);
    const { context, page, cdp, swipe } = await newTouchPage(stack, setting);
    await page.goto(`${stack.webUrl}/News`);
    await page.getByTestId('hero-lead').filter({ visible: true }).first().waitFor();
    // The section's own screen over the home page: its rows are the ones the reader sees.
    await untilFrame(
      page,
      async () => headlines.includes((await rowsOnScreen(page))[0]),
      "the section's rows on screen",
    );
    await stack.clearRequests();
    const { width, height } = setting.viewport;
    const x = Math.round(width / 2);

    let seenLast = false;
    for (let fling = 0; fling < MAX_FLINGS && !seenLast; fling += 1) {
      // A quick flick let go while moving, so the list flies on by itself.
      await swipe({ x, y: height * 0.8 }, { x, y: height * 0.25 }, { steps: 4 });
      await scrollerAtRest(page, x, height / 2);
      const rows = await rowsOnScreen(page);
      assert.ok(rows.length > 0, 'story rows on screen');
      const start = headlines.indexOf(rows[0]);
      assert.ok(start > 0, `"${rows[0]}" is a story of the section after its lead`);
      assert.deepEqual(rows, headlines.slice(start, start + rows.length), 'rows in feed order');
      seenLast = rows.at(-1) === headlines.at(-1);
    }
    assert.ok(seenLast, 'the last story reached');
    // A finger that lands on a row to fling the list is no tap: none of the section's stories
    // was asked for, even by the flings at the end of the list, where the finger moves and the
    // list cannot follow.
    const sectionIds = new Set(feed.map((story) => story._id));
    const stories = (await stack.requests())
      .filter((request) => request.path === '/arc/outboundfeeds/article/')
      .map((request) => request.query._id)
      .filter((id) => sectionIds.has(id));
    assert.deepEqual(stories, [], 'no story of the section asked for by a fling');

    // A finger resting on a row asks for its story before it lifts, and the tap opens it.
    const { articleId, point } = await page.evaluate(() => {
      const row = [...document.querySelectorAll('[data-testid="hero-section-item"]')].find(
        (node) => {
          const box = node.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          return y > 0 && y < window.innerHeight && node.contains(document.elementFromPoint(x, y));
        },
      );
      const box = row.getBoundingClientRect();
      return {
        articleId: new URL(row.href, location.href).searchParams.get('articleId'),
        point: { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) },
      };
    });
    await stack.clearRequests();
    await touch(cdp, 'touchStart', point);
    const asked = (await stack.waitForRequests('/arc/outboundfeeds/article/', 1))
      .filter((request) => request.path === '/arc/outboundfeeds/article/')
      .map((request) => request.query._id);
    assert.deepEqual(asked, [articleId], 'the story under the resting finger asked for');
    await touch(cdp, 'touchEnd', point);
    await page.waitForURL((url) => url.searchParams.get('articleId') === articleId);
    await context.close();
  });
}
