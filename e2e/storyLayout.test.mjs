// How a story is laid out at each size: tables whose columns fit their text and that show when
// they scroll, body pictures as wide as the text, and the reader's place kept by the block in
// view when the device turns.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { PHONE, READER_SETTINGS, TABLET, newTouchPage } from './fingerPage.mjs';
import { nextFrame, pageAtRest, restingScrollTop, untilFrame } from './pageState.mjs';

const RICH_PATH = '/news/newsroom-guide-to-our-stories/';
const LONG_READ_PATH = '/business/the-long-way-back-for-a-lowland-river/';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function openStory(setting, path) {
  const opened = await newTouchPage(stack, setting);
  await opened.page.goto(`${stack.webUrl}/article?path=${path}`);
  await opened.page.getByTestId('article-headline').waitFor();
  return opened;
}

/** Waits until nothing inside `selector` has moved for five frames in a row. */
async function laidOut(page, selector) {
  const where = () =>
    page.evaluate(
      (css) =>
        [...document.querySelectorAll(css)]
          .map((node) => {
            const box = node.getBoundingClientRect();
            return `${box.left},${box.top},${box.width},${box.height}`;
          })
          .join(';'),
      selector,
    );
  let last = await where();
  let still = 0;
  await untilFrame(
    page,
    async () => {
      const now = await where();
      still = now === last && now !== '' ? still + 1 : 0;
      last = now;
      return still >= 5;
    },
    `${selector} at rest`,
  );
}

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: every table cell shows its whole text, and a table shows where it runs on`, async () => {
    const { context, page } = await openStory(setting, RICH_PATH);
    const table = page.getByTestId('body-table').first();
    await table.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await laidOut(page, '[data-testid="body-table"] [data-testid="table-cell"]');
    const cells = await table.evaluate((root) => {
      const frame = root.getBoundingClientRect();
      return [...root.querySelectorAll('[data-testid="table-cell"]')].map((cell) => {
        const text = cell.querySelector('[dir="auto"]');
        const box = cell.getBoundingClientRect();
        // A word drawn on two lines has been broken for want of room.
        const node = text.firstChild;
        const broken = [...node.data.matchAll(/\S+/g)].some((word) => {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
        });
        return {
          text: text.textContent,
          broken,
          clipped: text.scrollWidth > text.clientWidth + 1,
          inFrame: box.left >= frame.left - 1 && box.right <= frame.right + 1,
        };
      });
    });
    const fade = await page.getByTestId('table-more-after').count();
    for (const cell of cells) {
      assert.equal(cell.clipped, false, `"${cell.text}" is cut short`);
      assert.equal(cell.broken, false, `a word of "${cell.text}" is broken over two lines`);
      assert.ok(cell.inFrame || fade > 0, `"${cell.text}" lies off screen with no sign of it`);
    }
    await context.close();
  });

  test(`${setting.name}: a body picture is as wide as the text`, async () => {
    const { context, page } = await openStory(setting, RICH_PATH);
    const picture = page.getByTestId('body-image').first();
    await picture.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="body-image"] img');
      return image?.complete && image.naturalWidth > 0;
    });
    const { drawn, column } = await picture.evaluate((node) => {
      const image = node.querySelector('img');
      const box = image.getBoundingClientRect();
      // The picture is drawn whole inside its box: as wide as the box allows at its own shape.
      const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
      const body = document.querySelector('[data-testid="article-body"]').getBoundingClientRect();
      return { drawn: image.naturalWidth * scale, column: body.width };
    });
    assert.ok(Math.abs(drawn - column) <= 1, `drawn ${drawn} px wide in a ${column} px column`);
    await context.close();
  });
}

test('turning the device phone, tablet, phone keeps the block in view at the top', async () => {
  const { context, page } = await openStory(READER_SETTINGS[0], LONG_READ_PATH);
  const story = page.getByTestId('article-screen');
  await pageAtRest(page);
  // A block well down the story, begun 30 px above the top of the screen.
  const index = 8;
  const block = () =>
    page.evaluate((at) => {
      const box = document
        .querySelectorAll('[data-testid="content-element"]')
        [at].getBoundingClientRect();
      const frame = document.querySelector('[data-testid="article-screen"]');
      return { top: box.top - frame.getBoundingClientRect().top, height: box.height };
    }, index);
  await page.evaluate((at) => {
    const box = document.querySelectorAll('[data-testid="content-element"]')[at];
    const frame = document.querySelector('[data-testid="article-screen"]');
    frame.scrollTop += box.getBoundingClientRect().top - frame.getBoundingClientRect().top + 30;
  }, index);
  await restingScrollTop(page, story);
  await nextFrame(page);
  const start = await block();

  for (const viewport of [TABLET, PHONE]) {
    await page.setViewportSize(viewport);
    await laidOut(page, '[data-testid="content-element"]');
    await restingScrollTop(page, story);
    const { top, height } = await block();
    // The same share of the block lies above the top of the screen.
    const expected = (start.top / start.height) * height;
    assert.ok(
      Math.abs(top - expected) <= 2,
      `at ${viewport.width} px the block begins at ${top}, not ${expected}`,
    );
  }
  await context.close();
});
