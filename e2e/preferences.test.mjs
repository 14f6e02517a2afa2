import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { nextFrame, untilFrame } from './pageState.mjs';

// The two schemes' background and text colours, as the browser reports them.
const SCHEMES = {
  light: { background: 'rgb(255, 255, 255)', text: 'rgb(34, 26, 25)' },
  dark: { background: 'rgb(21, 23, 24)', text: 'rgb(255, 255, 255)' },
};

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function openPreferencesFromTheDrawer(page) {
  await page.goto(stack.webUrl);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('App Preferences', { exact: true }).click();
  await page.waitForURL(`${stack.webUrl}/appPreferences`);
  await page.getByTestId('app-preferences').waitFor();
}

/**
 * The scheme each part of the page is drawn in: the window behind the screens, the header bar,
 * the screen's own background and its text, and the navigation card the screen sits on.
 */
async function drawnSchemes(page, screenTestId, textOnScreen) {
  const colours = await page.evaluate(
    ({ screenTestId, textOnScreen }) => {
      const style = (element) => (element ? getComputedStyle(element) : undefined);
      const screen = document.querySelector(`[data-testid="${screenTestId}"]`);
      const text = [...(screen?.querySelectorAll('div, h1, h2, h3, h4, h5, h6') ?? [])].find(
        (node) => node.textContent === textOnScreen && node.children.length === 0,
      );
      // The nearest ancestor of the screen with a background of its own: the navigator's card.
      let card = screen?.parentElement;
      while (card && style(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
      return {
        window: style(document.body).backgroundColor,
        header: style(document.querySelector('[data-testid="screen-header"]'))?.backgroundColor,
        screen: style(screen)?.backgroundColor,
        text: style(text)?.color,
        card: style(card)?.backgroundColor,
      };
    },
    { screenTestId, textOnScreen },
  );
  const nameOf = (colour, role) =>
    Object.keys(SCHEMES).find((name) => SCHEMES[name][role] === colour) ?? colour;
  return {
    window: nameOf(colours.window, 'background'),
    header: nameOf(colours.header, 'background'),
    screen: nameOf(colours.screen, 'background'),
    text: nameOf(colours.text, 'text'),
    card: nameOf(colours.card, 'background'),
  };
}

const everywhere = (scheme) => ({
  window: scheme,
  header: scheme,
  screen: scheme,
  text: scheme,
  card: scheme,
});

async function assertDrawnIn(page, scheme) {
  const end = Date.now() + 5000;
  let drawn;
  while (Date.now() < end) {
    drawn = await drawnSchemes(page, 'app-preferences', 'Appearance');
    if (JSON.stringify(drawn) === JSON.stringify(everywhere(scheme))) return;
    await nextFrame(page);
  }
  assert.deepEqual(drawn, everywhere(scheme));
}

const choose = (page, label) => page.getByText(label, { exact: true }).click();

async function reloadAndAssertDrawnIn(page, scheme) {
  await page.reload();
  await page.getByTestId('app-preferences').waitFor();
  await assertDrawnIn(page, scheme);
}

test('App Preferences switches the whole app between light, dark and the device, and the choice survives a reload', async () => {
  const { page, context } = await stack.newPage({ colorScheme: 'light' });
  await openPreferencesFromTheDrawer(page);
  await assertDrawnIn(page, 'light');

  await choose(page, 'Dark');
  await assertDrawnIn(page, 'dark');
  await reloadAndAssertDrawnIn(page, 'dark');

  // Back on the home page the header and the tabs are dark too.
  await page.getByTestId('header-logo').last().click();
  await page.waitForURL(`${stack.webUrl}/`);
  await page.getByTestId('header-logo-with-name').waitFor();
  const home = await page.evaluate(() => ({
    header: getComputedStyle(document.querySelector('[data-testid="screen-header"]'))
      .backgroundColor,
    window: getComputedStyle(document.body).backgroundColor,
  }));
  assert.deepEqual(home, { header: SCHEMES.dark.background, window: SCHEMES.dark.background });

  await openPreferencesFromTheDrawer(page);
  await choose(page, 'System default');
  await assertDrawnIn(page, 'light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await assertDrawnIn(page, 'dark');
  await reloadAndAssertDrawnIn(page, 'dark');

  await choose(page, 'Light');
  await assertDrawnIn(page, 'light');
  await reloadAndAssertDrawnIn(page, 'light');
  await context.close();
});

test('the push notifications switch shows the browser’s permission as the screen opened', async () => {
  for (const [granted, shown] of [
    [false, false],
    [true, true],
  ]) {
    const { page, context } = await stack.newPage();
    if (granted) await context.grantPermissions(['notifications'], { origin: stack.webUrl });
    await openPreferencesFromTheDrawer(page);
    const toggle = page.getByRole('switch', { name: 'Push Notifications' });
    await toggle.waitFor();
    // The screen asks the browser for the permission as it opens; the answer comes a moment later.
    await untilFrame(
      page,
      async () => (await toggle.isChecked()) === shown,
      'the switch settled',
      300,
    ).catch(() => {});
    assert.equal(await toggle.isChecked(), shown, `permission granted: ${granted}`);
    await context.close();
  }
});
