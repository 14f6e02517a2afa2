import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const appearance = (index) => JSON.stringify({ state: { selectedAppearance: index }, version: 0 });

async function feed(path) {
  return (await fetch(`${stack.demoUrl}${path}`)).json();
}

/** An author's byline entry as the stories carry it. */
async function bylineOf(authorId) {
  const [story] = await feed(`/arc/outboundfeeds/author/${authorId}/?size=1&from=0`);
  return story.credits.by.find((by) => by._id === authorId);
}

/**
 * A browser context with a finger, at a size, in a language and appearance; the page's
 * `window.open` only records what it is asked to open.
 */
async function touchPage({ viewport = PHONE, language = 'en', appearanceIndex = 0 } = {}) {
  const context = await stack.browser.newContext({ viewport, hasTouch: true, isMobile: true });
  await context.addInitScript(
    ([lng, look]) => {
      if (window.localStorage.getItem('language') === null) {
        window.localStorage.setItem('language', lng);
        window.localStorage.setItem('appearance', look);
      }
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    },
    [language, appearance(appearanceIndex)],
  );
  return { context, page: await context.newPage() };
}

const opened = (page) => page.evaluate(() => window.__opened);

for (const setting of [
  {
    name: 'a phone, in English, light',
    viewport: PHONE,
    language: 'en',
    appearanceIndex: 0,
    heading: 'LATEST FROM AROHA TĀNE',
  },
  {
    name: 'a tablet, in Māori, dark',
    viewport: TABLET,
    language: 'mi',
    appearanceIndex: 1,
    heading: 'PŪRONGO HOU NĀ AROHA TĀNE',
  },
]) {
  test(`the author page on ${setting.name}: details, heading, stories and the e-mail button`, async () => {
    const byline = await bylineOf('aroha-tane');
    const stories = await feed('/arc/outboundfeeds/author/aroha-tane/?size=10&from=0');
    const { context, page } = await touchPage(setting);
    const author = encodeURIComponent(JSON.stringify(byline.additional_properties));
    await page.goto(`${stack.webUrl}/author/aroha-tane?author=${author}`);

    await page.getByText(setting.heading, { exact: true }).waitFor();
    await page.getByText('Aroha Tāne', { exact: true }).waitFor();
    await page.getByText('Senior reporter, Te Ao Māori', { exact: true }).waitFor();
    const list = page.getByTestId('author-stories');
    await list.getByText(stories[0].headlines.basic, { exact: true }).waitFor();
    await page.getByTestId('author-portrait').waitFor();

    await page.getByRole('button', { name: 'E-mail' }).tap();
    assert.deepEqual(await opened(page), ['mailto:aroha.tane@orvane.co.nz']);
    await context.close();
  });
}

test('an author without a picture or an address: no picture, and the e-mail button opens nothing', async () => {
  const byline = await bylineOf('wire-reporter');
  const { context, page } = await touchPage();
  const author = encodeURIComponent(JSON.stringify(byline.additional_properties));
  await page.goto(`${stack.webUrl}/author/wire-reporter?author=${author}`);
  await page.getByText('LATEST FROM PARTNER AGENCY REPORTER', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('author-portrait').count(), 0);
  await page.getByRole('button', { name: 'E-mail' }).tap();
  assert.deepEqual(await opened(page), []);
  await context.close();
});
