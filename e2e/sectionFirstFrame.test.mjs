// A section tab tapped by a finger shows its title and lead story in a frame of their own: the
// rows follow in the frames after it, in feed order, with no empty notice in between and no
// further page asked for.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, tapAt } from './fingerPage.mjs';
import { pageAtRest } from './pageState.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const NEWS_FEED = '/arc/outboundfeeds/section/news/';
const NEWS_TAB = { en: 'News', mi: 'Ngā Kōrero' };

/**
 * In the page: on every animation frame, looks for the section page whose lead is `lead` and
 * keeps how many story rows it held in the first frame that showed that lead; notes too whether
 * the empty section's notice ever entered the document.
 */
function recordFirstLeadFrame(lead) {
  window.__firstLeadFrame = undefined;
  window.__emptyNoticeShown = false;
  new MutationObserver(() => {
    if (document.body.textContent.includes('Nothing to render!')) window.__emptyNoticeShown = true;
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  const look = () => {
    const section = [...document.querySelectorAll('[data-testid="hero-section"]')].find(
      (node) =>
        !node.closest('[data-testid="home-page"]') &&
        node.querySelector('[data-testid="hero-lead"]')?.textContent.includes(lead),
    );
    if (section?.querySelector('[data-testid="section-header"]')) {
      window.__firstLeadFrame = {
        rows: section.querySelectorAll('[data-testid="hero-section-item"]').length,
      };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The headlines of the section's rows on screen, from the top down. */
function rowsInView(lead) {
  const section = [...document.querySelectorAll('[data-testid="hero-section"]')].find(
    (node) =>
      !node.closest('[data-testid="home-page"]') &&
      node.querySelector('[data-testid="hero-lead"]')?.textContent.includes(lead),
  );
  if (!section) return [];
  return [...section.querySelectorAll('[data-testid="hero-section-item"]')]
    .map((row) => ({ row, box: row.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0 && box.top < innerHeight && box.bottom > 0)
    .sort((a, b) => a.box.top - b.box.top)
    .map(({ row }) => row.textContent);
}

for (const setting of READER_SETTINGS) {
  test(`a tapped section tab draws its lead first, then its rows in order (${setting.name})`, async () => {
    const stories = await (await fetch(`${stack.demoUrl}${NEWS_FEED}?size=10&from=0`)).json();
    const [lead, ...rest] = stories.map((story) => story.headlines.basic);
    const { context, page, cdp, pageErrors } = await newTouchPage(stack, setting);
    await page.goto(stack.webUrl);
    await page.getByTestId('hero-lead').filter({ visible: true }).first().waitFor();
    await pageAtRest(page);
    await stack.clearRequests();

    await page.evaluate(recordFirstLeadFrame, lead);
    const tab = page.getByRole('tab', { name: NEWS_TAB[setting.language], exact: true });
    await tapAt(cdp, await centreOf(tab));
    await page.waitForFunction(() => window.__firstLeadFrame !== undefined);
    assert.deepEqual(
      await page.evaluate(() => window.__firstLeadFrame),
      { rows: 0 },
      'the first frame with the lead holds no rows',
    );

    await page.waitForFunction((text) => {
      const box = [...document.querySelectorAll('[data-testid="hero-lead"]')]
        .find(
          (node) => !node.closest('[data-testid="home-page"]') && node.textContent.includes(text),
        )
        ?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.left < innerWidth;
    }, lead);
    await pageAtRest(page);
    const shown = await page.evaluate(rowsInView, lead);
    assert.ok(shown.length > 0, 'rows are on screen');
    assert.ok(
      shown.every((text, at) => text.includes(rest[at])),
      `the rows follow the feed order: ${JSON.stringify(shown)}`,
    );
    assert.equal(await page.evaluate(() => window.__emptyNoticeShown), false);
    const asked = (await stack.requests())
      .filter((request) => request.path === NEWS_FEED)
      .map((request) => Number(request.query.from));
    assert.deepEqual(asked, [0], 'the first page alone, once');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
