// The first screen is drawn by one commit that the browser may paint at once: no second render
// runs inside the task that committed the first headline (such a render holds the paint back
// until it has committed too), and the lead story's picture is in that commit, so the browser
// loads and paints it with the headline. Commits are seen through React's developer-tools hook,
// which a page may define before React starts. The lead block's compact rows after the first lie
// below a phone's first screen: they come in a later task, so the headline is painted without them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, newTouchPage } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * Runs before the app: records each React commit with the task it ran in (a task ends when the
 * script's stack empties and its microtasks have run), whether `headline` was in the page,
 * whether a picture whose address holds `picture` was, and how many compact rows the page's
 * first block held.
 */
function watchCommits([headline, picture]) {
  // The first block of the page is the lead stories' (the teasers under it come later).
  const leadBlockRows = () =>
    document
      .querySelector('[data-testid="hero-section"]')
      ?.querySelectorAll('[data-testid="hero-section-item"]').length ?? 0;
  const commits = [];
  let task = 0;
  let taskOpen = false;
  window.__commits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      if (!taskOpen) {
        taskOpen = true;
        task += 1;
        queueMicrotask(() => {
          taskOpen = false;
        });
      }
      commits.push({
        task,
        headline: document.body.textContent.includes(headline),
        picture: [...document.images].some((image) => image.src.includes(picture)),
        rows: leadBlockRows(),
      });
    },
  };
}

/** The lead story's headline and the file name of its picture, and the headlines of the rows under it. */
async function leadStory() {
  const response = await fetch(
    `${stack.demoUrl}/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0`,
  );
  const [lead, ...rest] = await response.json();
  const picture = new URL(lead.promo_items.basic.url).pathname.split('/').pop();
  const rows = rest.slice(0, 3).map((story) => story.headlines.basic);
  return { headline: lead.headlines.basic, picture, rows };
}

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: the commit that draws the first headline ends its task and holds the lead picture`, async () => {
    const { headline, picture } = await leadStory();
    const { context, page, pageErrors } = await newTouchPage(stack, setting);
    await context.addInitScript(watchCommits, [headline, picture]);
    await page.goto(stack.webUrl);
    await page.getByText(headline).first().waitFor();
    // The commit after the headline's, whenever the app gets to it.
    await page.waitForFunction(() => {
      const first = window.__commits.findIndex((commit) => commit.headline);
      return first >= 0 && window.__commits.length > first + 1;
    });
    const commits = await page.evaluate(() => window.__commits);
    const first = commits.findIndex((commit) => commit.headline);
    assert.notEqual(
      commits[first + 1].task,
      commits[first].task,
      'a second render ran in the task of the first headline',
    );
    assert.ok(commits[first].picture, 'the lead picture came after the first headline');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: the first headline's commit holds one compact row, and the others follow in feed order`, async () => {
    const { headline, picture, rows } = await leadStory();
    const { context, page, pageErrors } = await newTouchPage(stack, setting);
    await context.addInitScript(watchCommits, [headline, picture]);
    await page.goto(stack.webUrl);
    const block = page.getByTestId('hero-section').first();
    const drawnRows = block.getByTestId('hero-section-item');
    // The rows' headlines, once every row of the block is in the page.
    await drawnRows.nth(rows.length - 1).waitFor();
    const commits = await page.evaluate(() => window.__commits);
    const first = commits.find((commit) => commit.headline);
    assert.equal(first.rows, 1, 'the rows below the first screen came with the first headline');
    const shown = await drawnRows.locator('h3').allTextContents();
    assert.deepEqual(shown, rows);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
