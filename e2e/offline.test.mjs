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

const OFFLINE_TEXT = 'No internet connection found. Check your connection.';

test('going offline opens the offline screen; retry closes it only once back online', async () => {
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByText('Latest News').first().waitFor();

  await context.setOffline(true);
  await page.getByText(OFFLINE_TEXT).first().waitFor();
  await page.getByText('TRY AGAIN').first().click();
  await page.waitForTimeout(500);
  assert.ok(await page.getByText(OFFLINE_TEXT).first().isVisible());

  await context.setOffline(false);
  await page.waitForTimeout(300);
  assert.ok(await page.getByText(OFFLINE_TEXT).first().isVisible(), 'it does not close by itself');
  await page.getByText('TRY AGAIN').first().click();
  await page.getByText(OFFLINE_TEXT).first().waitFor({ state: 'hidden' });
  await page.getByText('Latest News').first().waitFor();
  await context.close();
});
