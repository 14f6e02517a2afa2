// A story opened by a finger shows its headline in a frame of its own: the body and the footer,
// the costly part of the screen, follow in the frames after it, and nothing of them is lost. The
// focus comes to the headline just after that frame (focusing sooner would have the browser lay
// the new screen out in the middle of its render), and the header's share button arrives too.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, tapAt } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** The header's share button, by its name in each language. */
const SHARE_LABEL = { en: 'Share', mi: 'Tiri' };

/**
 * In the page: on every animation frame, notes what of the article screen is in the document,
 * and keeps the note of the first frame that holds its headline.
 */
function recordFirstHeadlineFrame() {
  window.__firstHeadlineFrame = undefined;
  const look = () => {
    const headline = document.querySelector('[data-testid="article-headline"]');
    if (headline) {
      window.__firstHeadlineFrame = {
        body: document.querySelector('[data-testid="article-body"]') !== null,
        footer: document.querySelector('[data-testid="article-footer"]') !== null,
        focused: document.activeElement === headline,
      };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

for (const setting of READER_SETTINGS) {
  test(`a tapped story draws its headline first, then its whole body and footer (${setting.name})`, async () => {
    const { context, page, cdp, pageErrors } = await newTouchPage(stack, setting);
    await page.goto(stack.webUrl);
    const lead = page.getByTestId('hero-lead').filter({ visible: true }).first();
    const headline = await lead.getByRole('heading').innerText();
    const address = await lead.evaluate((node) =>
      (node.closest('a') ?? node.querySelector('a')).getAttribute('href'),
    );
    const articleId = new URL(address, stack.webUrl).searchParams.get('articleId');
    const story = await (
      await fetch(`${stack.demoUrl}/arc/outboundfeeds/article/?_id=${articleId}`)
    ).json();
    assert.ok(story.content_elements.length > 0, 'the lead story has a body');

    await page.evaluate(recordFirstHeadlineFrame);
    await tapAt(cdp, await centreOf(lead.getByRole('heading')));
    await page.getByTestId('article-headline').getByText(headline).waitFor();
    await page.waitForFunction(() => window.__firstHeadlineFrame !== undefined);
    assert.deepEqual(
      await page.evaluate(() => window.__firstHeadlineFrame),
      { body: false, footer: false, focused: false },
      'the first frame with the headline holds neither body nor footer, nor yet the focus',
    );

    await page.getByTestId('article-footer').waitFor();
    assert.equal(
      await page.getByTestId('article-body').getByTestId('content-element').count(),
      story.content_elements.length,
    );
    await page.getByLabel(SHARE_LABEL[setting.language], { exact: true }).waitFor();
    await page.waitForFunction(
      () => document.activeElement?.dataset?.testid === 'article-headline',
    );
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
