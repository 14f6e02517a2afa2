import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { pageAtRest, scrollerAtRest } from './pageState.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function newsStarts() {
  return (await stack.requests())
    .filter((request) => request.path === '/arc/outboundfeeds/section/news/')
    .map((request) => Number(request.query.from));
}

test('a section page loads its second page as it is scrolled', async () => {
  await stack.clearRequests();
  const { page, context } = await stack.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${stack.webUrl}/News`);
  // The home tabs stay beneath the section's own screen; only the section's stories are visible.
  await page
    .getByText('Former treasurer sentenced for taking club funds')
    .filter({ visible: true })
    .first()
    .waitFor();
  await stack.waitForRequests('/arc/outboundfeeds/section/news/');
  const first = await newsStarts();
  assert.equal(first[0], 0);

  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 30 && !(await newsStarts()).includes(10); turn += 1) {
    await page.mouse.wheel(0, 800);
    await scrollerAtRest(page, 195, 500);
  }
  const starts = await newsStarts();
  assert.deepEqual(starts.slice(0, 2), [0, 10]);
  assert.equal(new Set(starts).size, starts.length, 'each page is asked for once');
  await context.close();
});

test('a section tab loads its feed only when first shown', async () => {
  await stack.clearRequests();
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByText('Latest News').first().waitFor();
  await pageAtRest(page);
  assert.deepEqual(await newsStarts(), []);
  await page.getByRole('tab', { name: 'News' }).click();
  await page
    .getByText('NEWS')
    .or(page.getByText('News', { exact: true }))
    .first()
    .waitFor();
  await stack.waitForRequests('/arc/outboundfeeds/section/news/');
  assert.equal((await newsStarts())[0], 0);
  await context.close();
});

test('a section of exactly ten stories, parked at its end, asks for its second page at most once', async () => {
  const feed = '/arc/outboundfeeds/section/long reads/';
  const stories = await (await fetch(`${stack.demoUrl}${encodeURI(feed)}?size=50&from=0`)).json();
  assert.equal(stories.length, 10);
  const last = stories.at(-1).headlines.basic;
  const secondPages = async () =>
    (await stack.requests()).filter(
      (request) => decodeURI(request.path) === feed && request.query.from === '10',
    ).length;

  await stack.clearRequests();
  const { page, context } = await stack.newPage({ viewport: { width: 390, height: 844 } });
  // Watched from the start: the list may ask for the second page while it is still being
  // scrolled towards the last row.
  const secondPageAnswered = page.waitForResponse(
    (response) => response.url().includes('long%20reads') && response.url().includes('from=10'),
  );
  await page.goto(`${stack.webUrl}/Long%20Reads`);
  await page.getByText(stories[1].headlines.basic).filter({ visible: true }).first().waitFor();
  await page.mouse.move(195, 500);
  const lastRow = page.getByText(last, { exact: true }).filter({ visible: true }).first();
  for (let turn = 0; turn < 40 && !(await lastRow.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 800);
    await scrollerAtRest(page, 195, 500);
  }
  await page.mouse.wheel(0, 4000);
  await lastRow.waitFor();
  // The reader stays at the end on purpose: a list that kept asking would ask again as soon as
  // the empty second page is drawn.
  await secondPageAnswered;
  await scrollerAtRest(page, 195, 500);
  await pageAtRest(page);
  assert.ok((await secondPages()) <= 1, `asked for the second page ${await secondPages()} times`);
  await context.close();
});
