/*
 * Follows one page through losing and regaining its connection, checking that the offline screen
 * leaves only on a retry made online. The order matters: a retry while offline must change
 * nothing, and the return of the network alone must change nothing either, before the last press
 * closes the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { pageAtRest } from './pageState.mjs';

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
  // The press has asked the network's state, been answered and drawn what it decided.
  await pageAtRest(page);
  assert.ok(await page.getByText(OFFLINE_TEXT).first().isVisible());

  await context.setOffline(false);
  // The browser must itself report being online first, or the screen's staying open would prove
  // nothing.
  await page.waitForFunction(() => navigator.onLine);
  await pageAtRest(page);
  assert.ok(await page.getByText(OFFLINE_TEXT).first().isVisible(), 'it does not close by itself');
  await page.getByText('TRY AGAIN').first().click();
  await page.getByText(OFFLINE_TEXT).first().waitFor({ state: 'hidden' });
  await page.getByText('Latest News').first().waitFor();
  await context.close();
});
