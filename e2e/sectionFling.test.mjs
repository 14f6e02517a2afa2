// Touch flings through a section page: however fast the finger, once the list is still every row
// on screen shows its own story, in the feed's order, and the feed's last story is reached.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { scrollerAtRest } from './pageState.mjs';
import { READER_SETTINGS, newTouchPage } from './fingerPage.mjs';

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
  test(`${setting.name}: flung by a finger to its end, a section shows each row's own story once still`, async () => {
    const feed = await (
      await fetch(`${stack.demoUrl}/arc/outboundfeeds/section/news/?size=100&from=0`)
    ).json();
    const headlines = feed.map((story) => story.headlines.basic);
    const { context, page, swipe } = await newTouchPage(stack, setting);
    await page.goto(`${stack.webUrl}/News`);
    await page.getByTestId('hero-lead').filter({ visible: true }).first().waitFor();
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
    await context.close();
  });
}
