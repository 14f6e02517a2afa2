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

test('a first start follows the browser language: English', async () => {
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByText('Latest News').first().waitFor();
  await context.close();
});

test('a stored "mi" starts the app in Māori', async () => {
  const { page, context } = await stack.newPage({ storage: { language: 'mi' } });
  await page.goto(stack.webUrl);
  await page.getByText('Pūrongo Hou').first().waitFor();
  assert.equal(await page.getByText('Latest News').count(), 0);
  await context.close();
});

test('the home page is fed by the demo content service', async () => {
  await stack.clearRequests();
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByText('Latest News').first().waitFor();
  await page.waitForFunction(
    () => document.body.innerText.split('\n').filter((line) => line.trim()).length > 5,
  );
  const paths = (await stack.requests()).map((request) => request.path);
  assert.ok(paths.includes('/arc/outboundfeeds/navigation/ReactNativeMobileMenu'));
  assert.ok(paths.includes('/arc/outboundfeeds/navigation/ReactNativeMainMenu'));
  await context.close();
});

const NOT_FOUND = {
  en: { title: 'Page not found', home: 'GO TO THE HOME PAGE', tab: 'Home' },
  mi: {
    title: 'Kāore i kitea te whārangi',
    home: 'HOKI KI TE WHĀRANGI MATUA',
    tab: 'Kāinga',
  },
};

for (const setting of READER_SETTINGS) {
  for (const [what, path] of [
    ['a path of several segments that matches no route', '/no/such/place'],
    ['a single segment that names no section', '/NO-SUCH-PAGE'],
  ]) {
    test(`${what} says so on ${setting.name}, and its way home lands on the home page`, async () => {
      const texts = NOT_FOUND[setting.language];
      const { page, context } = await newTouchPage(stack, setting);
      await page.goto(`${stack.webUrl}${path}`);
      await page.getByText(texts.title, { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await page.getByText('Nothing to render!').count(), 0);
      await page.getByText(texts.home, { exact: true }).filter({ visible: true }).tap();
      await page.waitForURL(`${stack.webUrl}/`);
      await page
        .getByRole('tab', { name: texts.tab, selected: true })
        .filter({ visible: true })
        .waitFor();
      assert.equal(await page.getByText(texts.title).filter({ visible: true }).count(), 0);
      await context.close();
    });
  }
}

test('a single segment opens the section of that title', async () => {
  const { page, context, consoleLines } = await stack.newPage();
  await page.goto(`${stack.webUrl}/Politics`);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('*')].some(
      (node) => node.textContent === 'DrawerItemScreen' || node.textContent?.includes('Politics'),
    ),
  );
  // Drawn, and still at the address it was opened with.
  assert.equal(new URL(page.url()).pathname, '/Politics');
  assert.ok(
    consoleLines.some(
      (line) => line.includes('[analytics] screen_view') && line.includes('DrawerItemScreen'),
    ),
    consoleLines.join('\n'),
  );
  await context.close();
});
