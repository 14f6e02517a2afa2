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

test('the home header: the named logo, search and menu; search opens the search modal', async () => {
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByTestId('header-logo-with-name').waitFor();
  assert.equal(await page.getByTestId('header-back').count(), 0);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  await page.getByTestId('header-right').getByRole('button', { name: 'Search' }).click();
  await page.waitForURL(/\/modals\/searchArticleModal$/);
  await context.close();
});

test('a section’s header: back, the plain logo and menu; back returns home', async () => {
  const { page, context } = await stack.newPage();
  await page.goto(`${stack.webUrl}/Politics`);
  const header = page.getByTestId('screen-header').filter({ has: page.getByTestId('header-back') });
  await header.getByTestId('header-logo').waitFor();
  assert.equal(await header.getByRole('button', { name: 'Search' }).count(), 0);
  await header.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  await header.getByTestId('header-back').click();
  await page.waitForURL(`${stack.webUrl}/`);
  await page.getByTestId('header-logo-with-name').waitFor();
  await context.close();
});

test('touching the plain logo two screens deep returns straight to the home page', async () => {
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByTestId('header-logo-with-name').waitFor();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('link', { name: 'Politics', exact: true }).click();
  await page.waitForURL(`${stack.webUrl}/Politics`);
  // A menu leaf closes the drawer (closed, it is out of reach); opened again, its bottom option
  // closes it.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('App Preferences', { exact: true }).click();
  await page.waitForURL(`${stack.webUrl}/appPreferences`);

  await page.getByTestId('header-logo').last().click();
  await page.waitForURL(`${stack.webUrl}/`);
  await page.getByTestId('header-logo-with-name').waitFor();
  await context.close();
});
