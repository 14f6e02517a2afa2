// A finger landing on a story asks for the story there and then, while the finger is still down,
// so a slow phone's tap finds it on the way; lifting the finger opens the story, asked for once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, touch } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * In the page before its scripts: notes each story request the page makes, and, once the page has
 * handled a finger's landing (its pointer-down, after the app's own handling), which stories had
 * been asked for by then.
 */
function noteStoryRequests() {
  window.__storiesAsked = [];
  window.__askedAtLanding = undefined;
  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const address = new URL(String(input instanceof Request ? input.url : input), location.href);
    if (address.pathname === '/arc/outboundfeeds/article/') {
      window.__storiesAsked.push(address.searchParams.get('_id'));
    }
    return fetch(input, init);
  };
  window.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch') window.__askedAtLanding = [...window.__storiesAsked];
  });
}

/** The story a card opens, by the `articleId` of its link. */
const articleIdOf = async (card) => {
  const address = await card.evaluate((node) =>
    (node.closest('a') ?? node.querySelector('a')).getAttribute('href'),
  );
  return new URL(address, stack.webUrl).searchParams.get('articleId');
};

const CARDS = [
  { name: 'the lead story', testId: 'hero-lead' },
  { name: 'a story row', testId: 'hero-section-item' },
];

for (const setting of READER_SETTINGS) {
  for (const card of CARDS) {
    test(`${card.name} is asked for as the finger lands on it (${setting.name})`, async () => {
      const { context, page, cdp, pageErrors } = await newTouchPage(stack, setting);
      await page.addInitScript(noteStoryRequests);
      await page.goto(stack.webUrl);
      const story = page.getByTestId(card.testId).filter({ visible: true }).first();
      const heading = story.getByRole('heading');
      const headline = await heading.innerText();
      const articleId = await articleIdOf(story);
      const point = await centreOf(heading);
      await page.evaluate(() => (window.__storiesAsked.length = 0));

      await touch(cdp, 'touchStart', point);
      await page.waitForFunction(() => window.__askedAtLanding !== undefined);
      // Only the tapped story counts: the home page may ask for others of its own (what it shows).
      const askedFor = (list) => list.filter((id) => id === articleId).length;
      assert.equal(
        askedFor(await page.evaluate(() => window.__askedAtLanding)),
        1,
        'the story was asked for by the time the landing was handled',
      );
      await touch(cdp, 'touchEnd', point);

      await page.getByTestId('article-headline').getByText(headline).waitFor();
      assert.equal(askedFor(await page.evaluate(() => window.__storiesAsked)), 1, 'asked once');
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }
}
