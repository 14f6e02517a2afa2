// Controls side by side, never one inside another: the live banners' close buttons and the author
// cards' e-mail buttons lie beside the control they belong to, and each of the two still acts on
// its own under a finger.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, tapAt } from './fingerPage.mjs';

const STAFF_STORY = '/news/newsroom-guide-to-our-stories/';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Every control of the page that lies inside another control or focus stop, named. */
const nestedControls = (page) =>
  page.evaluate(() => {
    const CONTROL = [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      ...['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem'].map((r) => `[role="${r}"]`),
    ].join(', ');
    const INTERACTIVE = `${CONTROL}, [tabindex]:not([tabindex="-1"])`;
    const name = (node) =>
      `${node.tagName.toLowerCase()}[${node.dataset.testid ?? node.getAttribute('role') ?? ''}]`;
    return [...document.querySelectorAll(CONTROL)].flatMap((node) => {
      const outer = node.parentElement?.closest(INTERACTIVE);
      return outer ? [`${name(node)} in ${name(outer)}`] : [];
    });
  });

test('no control lies inside another: the home page with its live banners, a story with author cards', async () => {
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByTestId('live-stream-close').first().waitFor();
  assert.deepEqual(await nestedControls(page), []);

  await page.goto(`${stack.webUrl}/article?path=${STAFF_STORY}`);
  await page.getByTestId('author-card-email').first().waitFor();
  assert.deepEqual(await nestedControls(page), []);
  await context.close();
});

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: a banner's close button closes it alone; the banner opens its stream`, async () => {
    const { page, context, cdp } = await newTouchPage(stack, setting);
    await page.goto(stack.webUrl);
    const banners = page.getByTestId('live-stream-banner');
    await banners.first().waitFor();
    const count = await banners.count();
    const home = page.url();

    await tapAt(cdp, await centreOf(page.getByTestId('live-stream-close').first()));
    await page.waitForFunction(
      (left) => document.querySelectorAll('[data-testid="live-stream-banner"]').length === left,
      count - 1,
    );
    assert.equal(page.url(), home);

    await tapAt(cdp, await centreOf(banners.first()));
    await page.waitForURL(/\/liveStream\?/);
    await context.close();
  });

  test(`${setting.name}: an author card's e-mail button writes to the author; the card opens the author page`, async () => {
    const { page, context, cdp, opened } = await newTouchPage(stack, {
      ...setting,
      recordOpens: true,
    });
    await page.goto(`${stack.webUrl}/article?path=${STAFF_STORY}`);
    const mail = page.getByTestId('author-card-email').first();
    await mail.waitFor();
    const story = page.url();

    await tapAt(cdp, await centreOf(mail));
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await opened(), ['mailto:aroha.tane@orvane.co.nz']);
    assert.equal(page.url(), story);

    // The card's name, drawn over the card's button, takes the touch through to it.
    await tapAt(cdp, await centreOf(page.getByTestId('author-contact').getByText('Aroha Tāne')));
    // The address names the author alone; the page reads the rest from the author's stories.
    await page.waitForURL((url) => url.pathname === '/author/aroha-tane' && url.search === '');
    await context.close();
  });
}
