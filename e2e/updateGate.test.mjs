import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { GATE_DIST_DIR } from './ports.mjs';

// This export's newest published version (LATEST_APP_VERSION) is ahead of the app's own.
let stack;
before(async () => {
  stack = await startStack({ dist: GATE_DIST_DIR });
});
after(async () => {
  await stack?.stop();
});

/** Nothing but the gate: its button, and none of the app's header, drawer, tabs or modals. */
async function assertOnlyTheGate(page) {
  await page.getByRole('button', { name: 'Update now', exact: true }).waitFor();
  await page.getByTestId('update-gate').waitFor();
  for (const text of ['App Preferences', 'Latest News', 'Push Notifications', 'Appearance']) {
    assert.equal(await page.getByText(text, { exact: true }).count(), 0, `${text} is not shown`);
  }
  assert.equal(await page.getByRole('button', { name: 'Menu', exact: true }).count(), 0);
  assert.equal(await page.getByTestId('screen-header').count(), 0);
  assert.equal(await page.getByTestId('loading-splash').count(), 0);
}

test('the home address shows only the update gate', async () => {
  const { page, context, consoleLines } = await stack.newPage();
  await page.goto(stack.webUrl);
  await assertOnlyTheGate(page);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  await context.close();
});

test('typing the address of a screen or a modal still shows only the update gate', async () => {
  const { page, context } = await stack.newPage();
  for (const path of [
    '/appPreferences',
    '/Politics',
    '/article?articleId=x',
    '/searchArticleModal',
    '/offlineModal',
    '/translateWordModal?selectedWord=kia',
    '/tag?tagName=news',
  ]) {
    await page.goto(`${stack.webUrl}${path}`);
    await assertOnlyTheGate(page);
  }
  await context.close();
});
