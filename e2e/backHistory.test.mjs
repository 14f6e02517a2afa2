// The browser's history while a reader moves through the app by touch: a drawer pick is a step
// forward from where the reader was, so the browser's back (and the app's own back button)
// returns there, and no sequence of the app's own steps ever backs out of the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, tapAt } from './fingerPage.mjs';
import { nextFrame, pageAtRest } from './pageState.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const TITLES = {
  en: {
    environment: 'Environment',
    politics: 'Politics',
    menu: 'Menu',
    appPreferences: 'App Preferences',
  },
  mi: {
    environment: 'Taiao',
    politics: 'Tōrangapū',
    menu: 'Tahua',
    appPreferences: 'Ngā Manakohanga',
  },
};

/** One reader's page, with touch steps named as the reader would take them. */
async function openReader(setting) {
  const reader = await newTouchPage(stack, setting);
  const { page, cdp } = reader;
  const titles = TITLES[setting.language];
  const visible = (locator) => locator.locator('visible=true').first();
  // A target is tapped where it rests: the drawer's entries slide in with the drawer.
  const tap = async (locator) => {
    const target = visible(locator);
    await target.waitFor();
    let last = JSON.stringify(await centreOf(target));
    for (let still = 0; still < 5;) {
      await nextFrame(page);
      const now = JSON.stringify(await centreOf(target));
      still = now === last ? still + 1 : 0;
      last = now;
    }
    await tapAt(cdp, JSON.parse(last));
  };

  /**
   * Waits until the page is at `path` of the app, or has left the app, and tells which: the
   * app's path, or the whole address of the page outside it.
   */
  const at = async (path) => {
    const inApp = (url) => url.href.startsWith(stack.webUrl);
    await page.waitForURL((url) => !inApp(url) || url.pathname === path);
    const url = new URL(page.url());
    assert.ok(inApp(url), `left the app for ${url.href} on the way to ${path}`);
    await pageAtRest(page);
    return url.pathname;
  };
  const steps = {
    async openHome() {
      await page.goto(stack.webUrl);
      await visible(page.getByTestId('hero-lead')).waitFor();
    },
    async pick(name) {
      await tap(page.getByRole('button', { name: titles.menu, exact: true }));
      await tap(page.getByRole('link', { name: titles[name] ?? name, exact: true }));
    },
    async pickOption(name) {
      await tap(page.getByRole('button', { name: titles.menu, exact: true }));
      await tap(page.getByRole('button', { name: titles[name], exact: true }));
    },
    openStory: () => tap(page.getByTestId('hero-lead').getByRole('heading')),
    appBack: () => tap(page.getByTestId('header-back')),
    async browserBack() {
      await page.goBack();
    },
  };
  return { ...reader, steps, at };
}

for (const setting of READER_SETTINGS) {
  test(`a drawer pick is a step forward: back returns to where the reader was (${setting.name})`, async () => {
    const { context, pageErrors, steps, at } = await openReader(setting);
    await steps.openHome();
    await steps.pick('environment');
    assert.equal(await at('/Environment'), '/Environment');
    await steps.browserBack();
    assert.equal(await at('/'), '/', 'back from the section lands on the home page');

    // A pick made from a section stacks on that section.
    await steps.pick('environment');
    await at('/Environment');
    await steps.pick('politics');
    await at('/Politics');
    await steps.browserBack();
    await at('/Environment');
    await steps.browserBack();
    assert.equal(await at('/'), '/');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`section → story → back → back, by the browser and by the app (${setting.name})`, async () => {
    const { context, page, steps, at } = await openReader(setting);
    await steps.openHome();
    for (const back of [steps.browserBack, steps.appBack]) {
      await steps.pick('environment');
      await at('/Environment');
      await steps.openStory();
      await at('/article');
      await back();
      await at('/Environment');
      await back();
      assert.equal(await at('/'), '/', 'the second back lands on the home page');
    }
    assert.notEqual(page.url(), 'about:blank');
    await context.close();
  });

  test(`home → story → menu → App Preferences → app back → browser back (${setting.name})`, async () => {
    const { context, steps, at } = await openReader(setting);
    await steps.openHome();
    await steps.openStory();
    await at('/article');
    await steps.pickOption('appPreferences');
    await at('/appPreferences');
    await steps.appBack();
    await at('/article');
    await steps.browserBack();
    assert.equal(await at('/'), '/', 'back from the story lands on the home page');
    await context.close();
  });
}
