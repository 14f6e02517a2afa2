import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { nextFrame, pageAtRest } from './pageState.mjs';

const VIEWPORT = { width: 390, height: 844 };

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Whether the drawer is on screen: its bottom option sits inside the viewport. */
async function drawerIsOpen(page) {
  const box = await page.getByText(/^(App Preferences|Ngā Manakohanga)$/).boundingBox();
  return Boolean(box && box.x >= 0 && box.x + box.width <= VIEWPORT.width);
}

/** The box of what `locator` finds once it has stayed in one place for ten frames. */
async function restingBox(page, locator) {
  let last = JSON.stringify(await locator.boundingBox());
  for (let still = 0; still < 10;) {
    await nextFrame(page);
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return JSON.parse(last);
}

/** The header's menu button, in either language. */
const MENU_BUTTON = { name: /^(Menu|Tahua)$/ };

async function openHome(options) {
  const opened = await stack.newPage(options);
  await opened.page.goto(stack.webUrl);
  await opened.page.getByRole('button', MENU_BUTTON).waitFor();
  return opened;
}

async function openDrawer(page) {
  await page.getByRole('button', MENU_BUTTON).click();
  await page.waitForFunction(() => true);
  await assertEventually(page, () => drawerIsOpen(page), 'the drawer opens');
}

/** Checks `check` once a frame of `page` until it holds; fails after `timeout` ms. */
async function assertEventually(page, check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await nextFrame(page);
  }
  assert.fail(`timed out waiting until ${what}`);
}

test('the menu button opens the drawer; a swipe from the right edge does not', async () => {
  const { page, context } = await openHome();
  assert.equal(await drawerIsOpen(page), false);

  await page.mouse.move(VIEWPORT.width - 2, 400);
  await page.mouse.down();
  for (let x = VIEWPORT.width - 2; x > 100; x -= 20) await page.mouse.move(x, 400);
  await page.mouse.up();
  // Whatever the swipe set going has played out once the drawer's label is still for a while.
  await pageAtRest(page);
  await restingBox(page, page.getByText('App Preferences', { exact: true }));
  assert.equal(await drawerIsOpen(page), false, 'an edge swipe left the drawer closed');

  await openDrawer(page);
  await page.getByRole('button', { name: 'Close menu' }).click();
  await assertEventually(page, async () => !(await drawerIsOpen(page)), 'the drawer closes');
  await context.close();
});

test('nested menu nodes expand and collapse, and an inner node stays open across a collapse', async () => {
  const { page, context } = await openHome();
  await openDrawer(page);
  // A closed node's sub-tree is hidden from the reader, so role queries see only open levels.
  const leaf = (name) => page.getByRole('link', { name, exact: true });
  const branch = (name) => page.getByRole('button', { name });

  assert.equal(await leaf('Auckland').count(), 0);
  await branch('Regions').click();
  await leaf('Auckland').waitFor();
  assert.equal(await leaf('Canterbury').count(), 0);

  await branch('South Island').click();
  await leaf('Canterbury').waitFor();
  await leaf('Otago').waitFor();
  const [parent, child] = await Promise.all([
    branch('Regions').boundingBox(),
    leaf('Canterbury').boundingBox(),
  ]);
  assert.ok(child.x > parent.x, 'a grandchild is indented');

  await branch('Regions').click();
  await leaf('Canterbury').waitFor({ state: 'detached' });
  assert.equal(await leaf('Auckland').count(), 0);
  const box = await page.getByTestId('drawer-children-/regions').boundingBox();
  assert.equal(box?.height ?? 0, 0, 'the closed sub-tree takes no height');

  await branch('Regions').click();
  await leaf('Canterbury').waitFor();
  await context.close();
});

for (const [language, leaf] of [
  ['en', 'Politics'],
  ['mi', 'Tōrangapū'],
]) {
  test(`a leaf opens its section by the English title (language ${language})`, async () => {
    const { page, context, consoleLines } = await openHome({ storage: { language } });
    await openDrawer(page);
    await page.getByRole('link', { name: leaf, exact: true }).click();
    await page.waitForURL(`${stack.webUrl}/Politics`);
    await assertEventually(
      page,
      () =>
        consoleLines.some((line) =>
          line.includes('[analytics] screen_view {"screen_name":"DrawerItemScreen"}'),
        ),
      'the section screen view is logged',
    );
    await context.close();
  });
}

test('the drawer’s language switch changes the whole UI at once and survives a reload', async () => {
  const { page, context } = await openHome();
  await page.getByText('Latest News').first().waitFor();
  await openDrawer(page);

  await page.getByText('Māori', { exact: true }).first().click();
  await page.getByText('Ngā Takiwā', { exact: true }).waitFor();
  await page.getByText('Pūrongo Hou').first().waitFor();
  const tab = page.getByTestId('tab-languageSwitching');
  await tab.getByText('Māori', { exact: true }).waitFor();
  await tab.getByText('MI', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Latest News').count(), 0);

  await page.reload();
  await page.getByText('Pūrongo Hou').first().waitFor();
  await page.getByTestId('tab-languageSwitching').getByText('Māori', { exact: true }).waitFor();
  await context.close();
});

test('the language tab switches the whole UI back and forth and survives a reload', async () => {
  const { page, context } = await openHome();
  const tab = page.getByTestId('tab-languageSwitching');
  await page.getByText('Latest News').first().waitFor();

  await tab.click();
  await page.getByText('Pūrongo Hou').first().waitFor();
  await tab.getByText('Māori', { exact: true }).waitFor();
  assert.equal(await page.getByText('Latest News').count(), 0);

  await page.reload();
  await page.getByText('Pūrongo Hou').first().waitFor();

  await page.getByTestId('tab-languageSwitching').click();
  await page.getByText('Latest News').first().waitFor();
  await page.getByTestId('tab-languageSwitching').getByText('English', { exact: true }).waitFor();
  await context.close();
});

test('a legal link opens the website page in a browser window', async () => {
  const { page, context } = await openHome();
  await openDrawer(page);
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Terms of Use', { exact: true }).click(),
  ]);
  await opened.waitForLoadState('domcontentloaded').catch(() => {});
  assert.match(opened.url(), /\/terms-of-use$/);
  await assertEventually(page, async () => !(await drawerIsOpen(page)), 'the drawer closes');
  await context.close();
});

test('App Preferences opens its screen, and screen views are logged under their names', async () => {
  const { page, context, consoleLines } = await openHome();
  await assertEventually(
    page,
    () =>
      consoleLines.some((line) =>
        line.includes('[analytics] screen_view {"screen_name":"HomeScreen"}'),
      ),
    'the home screen view is logged',
  );
  await openDrawer(page);
  await page.getByText('App Preferences', { exact: true }).click();
  await page.waitForURL(`${stack.webUrl}/appPreferences`);
  await assertEventually(
    page,
    () =>
      consoleLines.some((line) =>
        line.includes('[analytics] screen_view {"screen_name":"AppPreferencesScreen"}'),
      ),
    'the preferences screen view is logged',
  );
  await context.close();
});
