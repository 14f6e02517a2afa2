// Browser zoom makes a story's text bigger: at 200 % (half the CSS width, twice the device
// pixels) its text takes at least 1.6 times the device pixels it takes at 100 %, and nothing on
// the page runs off sideways.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS } from './fingerPage.mjs';
import { pageAtRest } from './pageState.mjs';

const LONG_READ_PATH = '/business/the-long-way-back-for-a-lowland-river/';
const FIRST_WORDS = 'At first light the river';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** The story open in `setting` at `zoom` (1 or 2): the window's CSS size shrinks as it grows. */
async function openStory(setting, zoom) {
  const { viewport, language, colorScheme, appearanceIndex } = setting;
  const context = await stack.browser.newContext({
    viewport: { width: viewport.width / zoom, height: viewport.height / zoom },
    deviceScaleFactor: zoom,
    hasTouch: true,
    isMobile: true,
    colorScheme,
  });
  await context.addInitScript(
    ([code, look]) => {
      window.localStorage.setItem('language', code);
      window.localStorage.setItem('appearance', look);
    },
    [language, JSON.stringify({ state: { selectedAppearance: appearanceIndex }, version: 0 })],
  );
  const page = await context.newPage();
  await page.goto(`${stack.webUrl}/article?path=${LONG_READ_PATH}`);
  await page.getByText(FIRST_WORDS).first().waitFor();
  await pageAtRest(page);
  return { context, page };
}

/**
 * The body text's size in device pixels; how far the page scrolls sideways; and how far any of
 * the story's text reaches past the window's right edge (text in a part that scrolls or clips
 * sideways of its own, a table or the gallery, is that part's to show).
 */
const measure = (page) =>
  page.evaluate((words) => {
    const body = document.querySelector('[data-testid="article-body"]');
    const leaves = [...body.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && node.textContent.trim() !== '',
    );
    const run = leaves.find((node) => node.textContent.startsWith(words.slice(0, 8)));
    const size = parseFloat(getComputedStyle(run).fontSize) * window.devicePixelRatio;
    const ownScroller = (node) => {
      for (let up = node.parentElement; up && up !== body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    const past = leaves
      .filter((node) => !ownScroller(node))
      .reduce(
        (most, node) => Math.max(most, node.getBoundingClientRect().right - window.innerWidth),
        0,
      );
    const root = document.scrollingElement;
    return { size, past, sideways: root.scrollWidth - root.clientWidth, scrollX: window.scrollX };
  }, FIRST_WORDS);

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: at 200 % the story's text is at least 1.6 times bigger, none of it off the side`, async () => {
    const normal = await openStory(setting, 1);
    const before = await measure(normal.page);
    await normal.context.close();

    const zoomed = await openStory(setting, 2);
    const after = await measure(zoomed.page);
    await zoomed.context.close();

    assert.ok(
      after.size >= 1.6 * before.size,
      `${after.size} device px at 200 %, ${before.size} at 100 %`,
    );
    assert.equal(after.scrollX, 0);
    assert.ok(after.sideways <= 0, `the page scrolls ${after.sideways} px sideways`);
    assert.ok(after.past <= 1, `the story's text reaches ${after.past} px past the window`);
  });
}
