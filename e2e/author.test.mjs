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

async function feed(path) {
  return (await fetch(`${stack.demoUrl}${path}`)).json();
}

/** An author's byline entry as the stories carry it. */
async function bylineOf(authorId) {
  const [story] = await feed(`/arc/outboundfeeds/author/${authorId}/?size=1&from=0`);
  return story.credits.by.find((by) => by._id === authorId);
}

const HEADINGS = { en: 'LATEST FROM AROHA TĀNE', mi: 'PŪRONGO HOU NĀ AROHA TĀNE' };
const EMAIL = { en: 'E-mail', mi: 'Īmēra' };

for (const setting of READER_SETTINGS) {
  test(`the author page on ${setting.name}: details, heading, stories and the e-mail button`, async () => {
    const byline = await bylineOf('aroha-tane');
    const stories = await feed('/arc/outboundfeeds/author/aroha-tane/?size=10&from=0');
    const { context, page, opened } = await newTouchPage(stack, { ...setting, recordOpens: true });
    const author = encodeURIComponent(JSON.stringify(byline.additional_properties));
    await page.goto(`${stack.webUrl}/author/aroha-tane?author=${author}`);

    await page.getByText(HEADINGS[setting.language], { exact: true }).waitFor();
    await page.getByText('Aroha Tāne', { exact: true }).waitFor();
    await page.getByText('Senior reporter, Te Ao Māori', { exact: true }).waitFor();
    const list = page.getByTestId('author-stories');
    await list.getByText(stories[0].headlines.basic, { exact: true }).waitFor();
    await page.getByTestId('author-portrait').waitFor();

    await page.getByRole('button', { name: EMAIL[setting.language] }).tap();
    assert.deepEqual(await opened(), ['mailto:aroha.tane@orvane.co.nz']);
    await context.close();
  });
}

for (const setting of READER_SETTINGS) {
  test(`an author page opened by its address alone on ${setting.name}: the writer's name, portrait and biography`, async () => {
    const byline = await bylineOf('aroha-tane');
    const { context, page } = await newTouchPage(stack, setting);
    await page.goto(`${stack.webUrl}/author/aroha-tane`);
    await page.getByText(HEADINGS[setting.language], { exact: true }).waitFor();
    await page.getByText('Aroha Tāne', { exact: true }).waitFor();
    await page.getByText(byline.additional_properties.original.bio, { exact: true }).waitFor();
    // The portrait fills its circle, cropped, rather than squeezed into it.
    const portrait = page.getByTestId('author-portrait');
    await portrait.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="author-portrait"] img')].some(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    const fit = await portrait.evaluate((node) =>
      [...node.querySelectorAll('img')].map((image) => getComputedStyle(image).objectFit),
    );
    assert.ok(fit.length > 0 && fit.every((value) => value === 'cover'), `fit: ${fit}`);
    await context.close();
  });
}

test('an author without a picture or an address: no picture, and the e-mail button opens nothing', async () => {
  const byline = await bylineOf('wire-reporter');
  const { context, page, opened } = await newTouchPage(stack, { recordOpens: true });
  const author = encodeURIComponent(JSON.stringify(byline.additional_properties));
  await page.goto(`${stack.webUrl}/author/wire-reporter?author=${author}`);
  await page.getByText('LATEST FROM PARTNER AGENCY REPORTER', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('author-portrait').count(), 0);
  await page.getByRole('button', { name: 'E-mail' }).tap();
  assert.deepEqual(await opened(), []);
  await context.close();
});

test('from an article, a byline name opens the author page with the stories, and its e-mail button writes to the author', async () => {
  const stories = await feed('/arc/outboundfeeds/author/aroha-tane/?size=10&from=0');
  const { context, page, opened } = await newTouchPage(stack, { recordOpens: true });
  await page.goto(
    `${stack.webUrl}/article?path=${encodeURIComponent('/te-ao-maori/te-reo-week-events/')}`,
  );
  await page.getByTestId('article-byline-author').filter({ hasText: 'Aroha Tāne' }).first().tap();
  // The address names the author alone.
  await page.waitForURL((url) => url.pathname === '/author/aroha-tane' && url.search === '');
  await page.getByText('LATEST FROM AROHA TĀNE', { exact: true }).waitFor();
  await page
    .getByTestId('author-stories')
    .getByText(stories[0].headlines.basic, { exact: true })
    .waitFor();
  await page.getByRole('button', { name: 'E-mail' }).tap();
  assert.deepEqual(await opened(), ['mailto:aroha.tane@orvane.co.nz']);
  await context.close();
});
