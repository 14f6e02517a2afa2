// A reader with a keyboard only: Tab through the home page, open a story, look a word up, follow
// a link of story text. Chromium's own keyboard, on a phone and a tablet, in both languages and
// both appearances.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PHONE, TABLET } from './fingerPage.mjs';
import { startStack } from './harness.mjs';
import { pageAtRest } from './pageState.mjs';

const TOUR_PATH = '/news/newsroom-guide-to-our-stories/';
const TOUR_FIRST_WORDS = ['Every', 'article', 'is', 'made'];
const FERRIES_HEADLINE = 'Ferries back on the inner harbour after a week of repairs';

/** Each size in each language, the appearances spread over them. */
const SETTINGS = [
  { name: 'a phone, in English, light', viewport: PHONE, language: 'en', appearance: 0 },
  { name: 'a tablet, in Māori, dark', viewport: TABLET, language: 'mi', appearance: 1 },
  { name: 'a phone, in Māori, dark', viewport: PHONE, language: 'mi', appearance: 1 },
  { name: 'a tablet, in English, light', viewport: TABLET, language: 'en', appearance: 0 },
];

const MENU = { en: 'Menu', mi: 'Tahua' };
const LOOK_UP = { en: 'Look up a word', mi: 'Rapua he kupu' };

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function openPage(setting, path = '') {
  const opened = await stack.newPage({
    viewport: setting.viewport,
    colorScheme: setting.appearance ? 'dark' : 'light',
    storage: {
      language: setting.language,
      appearance: JSON.stringify({ state: { selectedAppearance: setting.appearance }, version: 0 }),
    },
  });
  await opened.page.goto(`${stack.webUrl}${path}`);
  return opened;
}

/**
 * Where the keyboard's focus is, and whether anything moved sideways: the element (described),
 * whether it sits in an inert or hidden part or is not drawn, the page's sideways scroll, every
 * clipped box the browser has scrolled sideways (only a scroller may scroll), and the app's x.
 */
function focusState(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    // Each element the focus reaches gets a number of its own, so two alike (the close buttons of
    // two live banners) are still two stops.
    const numbers = (window.focusNumbers ??= new WeakMap());
    if (!numbers.has(active))
      numbers.set(active, (window.focusCount = (window.focusCount ?? 0) + 1));
    const box = active.getBoundingClientRect();
    const style = getComputedStyle(active);
    const clippedAndScrolled = Array.from(document.querySelectorAll('*'))
      .filter((node) => node.scrollLeft !== 0)
      .filter((node) => !['auto', 'scroll'].includes(getComputedStyle(node).overflowX))
      .map((node) => `${node.tagName}[${node.dataset.testid ?? ''}] ${node.scrollLeft}`);
    return {
      number: numbers.get(active),
      atBody: active === document.body,
      element: `${active.tagName} ${active.getAttribute('role') ?? ''} "${(active.getAttribute('aria-label') ?? active.textContent).slice(0, 40)}"`,
      href: active.getAttribute('href'),
      testId: active.dataset?.testid ?? null,
      hidden: Boolean(active.closest('[inert], [aria-hidden="true"]')),
      undrawn: box.width === 0 || box.height === 0 || style.visibility !== 'visible',
      inDrawer: Boolean(active.closest('[data-testid="drawer-content"]')),
      pageScrollX: Math.max(window.scrollX, document.scrollingElement.scrollLeft),
      clippedAndScrolled,
      appX: document.getElementById('root').getBoundingClientRect().x,
    };
  });
}

/** Presses Tab until `found` holds for the focus (at most `limit` times); the state it found. */
async function tabUntil(page, found, what, limit = 200) {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const state = await focusState(page);
    if (found(state)) return state;
  }
  assert.fail(`Tab never reached ${what}`);
}

async function openHome(setting) {
  const opened = await openPage(setting);
  await opened.page.getByRole('button', { name: MENU[setting.language], exact: true }).waitFor();
  // Lower home blocks, the drawer's menu and its lazily drawn body are all in before Tab starts.
  await opened.page.locator('a[href^="/article?articleId="]').first().waitFor();
  await opened.page
    .locator('[data-testid="drawer-content"] a[href]')
    .first()
    .waitFor({ state: 'attached' });
  await pageAtRest(opened.page);
  return opened;
}

describe('the home page by keyboard', () => {
  for (const setting of SETTINGS.slice(0, 2)) {
    test(`Tab never lands in a hidden or inert part and never moves the app sideways (${setting.name})`, async () => {
      const { page, context } = await openHome(setting);
      const stops = [];
      for (let press = 0; press < 300; press += 1) {
        await page.keyboard.press('Tab');
        const state = await focusState(page);
        if (state.atBody || stops.includes(state.number)) break;
        stops.push(state.number);
        assert.equal(state.hidden, false, `${state.element} is in a hidden part`);
        assert.equal(state.undrawn, false, `${state.element} is not drawn`);
        assert.equal(state.inDrawer, false, `${state.element} is in the closed drawer`);
        assert.equal(state.pageScrollX, 0, `the page scrolled sideways at ${state.element}`);
        assert.deepEqual(state.clippedAndScrolled, [], `a clipped box moved at ${state.element}`);
        assert.equal(state.appX, 0, `the app moved sideways at ${state.element}`);
      }
      const storyLinks = await page.locator('a[href^="/article?articleId="]').count();
      assert.ok(storyLinks > 5, `${storyLinks} story cards are links`);
      assert.ok(stops.length > storyLinks, `${stops.length} stops reach the story cards`);
      await context.close();
    });
  }

  for (const setting of SETTINGS.slice(2)) {
    test(`the drawer takes the focus, keeps closed groups out of Tab, and gives the focus back on Escape (${setting.name})`, async () => {
      const { page, context } = await openHome(setting);
      const menu = page.getByRole('button', { name: MENU[setting.language], exact: true });
      await menu.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="drawer-content"]')?.contains(document.activeElement),
      );
      // Round the drawer once: only what is open is a stop; a leaf's section is a link with its
      // address.
      const seen = [];
      for (let press = 0; press < 60; press += 1) {
        const state = await focusState(page);
        assert.equal(state.inDrawer, true, `Tab left the open drawer for ${state.element}`);
        if (seen.includes(state.element)) break;
        seen.push(state.element);
        assert.equal(state.hidden, false, `${state.element} is in a closed group`);
        assert.equal(state.undrawn, false, `${state.element} is not drawn`);
        await page.keyboard.press('Tab');
      }
      const sectionLinks = await page
        .getByTestId('drawer-content')
        .locator('a[href]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
      assert.ok(sectionLinks.includes('/News'), `section links: ${sectionLinks.join(', ')}`);

      await page.keyboard.press('Escape');
      // The focus is back on the menu button the drawer was opened with.
      await page.waitForFunction(
        (name) =>
          document.activeElement?.getAttribute('aria-label') === name &&
          document.activeElement.closest('[data-testid="drawer-content"]') === null,
        MENU[setting.language],
      );
      assert.equal(
        await page.getByTestId('drawer-content').evaluate((drawer) => drawer.hasAttribute('inert')),
        true,
      );
      await context.close();
    });
  }

  for (const setting of SETTINGS.slice(0, 2)) {
    test(`Enter on a story card opens the story with the focus on its headline (${setting.name})`, async () => {
      const { page, context } = await openHome(setting);
      const card = await tabUntil(
        page,
        (state) => state.href?.startsWith('/article?articleId=') ?? false,
        'a story card',
      );
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () => document.activeElement?.dataset?.testid === 'article-headline',
      );
      const url = new URL(page.url());
      assert.equal(`${url.pathname}${url.search}`, card.href, 'the story the card links to');
      await context.close();
    });
  }
});

describe('a story by keyboard', () => {
  for (const setting of SETTINGS.slice(1, 3)) {
    test(`a word opens its card from the keyboard, and Escape gives the focus back to it (${setting.name})`, async () => {
      const { page, context } = await openPage(setting, `/article?path=${TOUR_PATH}`);
      await page.getByTestId('article-headline').waitFor();
      await tabUntil(page, (state) => state.testId === 'word-lookup-start', 'the word look-up');
      assert.equal(
        await page.getByTestId('word-lookup-start').innerText(),
        LOOK_UP[setting.language],
      );
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () => document.activeElement?.dataset?.testid === 'story-text-block',
      );
      const chosen = () => page.evaluate(() => String(window.getSelection()));
      assert.equal(await chosen(), TOUR_FIRST_WORDS[0]);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowRight');
      assert.equal(await chosen(), TOUR_FIRST_WORDS[2]);
      await page.keyboard.press('Enter');

      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      assert.equal(
        await page.getByTestId('translate-word-word').innerText(),
        TOUR_FIRST_WORDS[2].toLowerCase(),
      );
      assert.equal(await dialog.evaluate((card) => card.contains(document.activeElement)), true);
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      assert.equal(
        await page
          .getByTestId('article-headline')
          .evaluate((headline) => headline.closest('[inert]') !== null),
        true,
        'the story under the card is inert',
      );
      await page.getByTestId('translate-word-close').waitFor();
      for (let press = 0; press < 8; press += 1) {
        await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
        assert.equal(
          await dialog.evaluate((card) => card.contains(document.activeElement)),
          true,
          'Tab stays in the card',
        );
      }

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.dataset?.testid === 'story-text-block',
      );
      assert.equal(await chosen(), TOUR_FIRST_WORDS[2], 'the word is chosen again');
      await context.close();
    });
  }

  for (const setting of [SETTINGS[0], SETTINGS[3]]) {
    test(`a link of story text is reached by Tab and followed with Enter (${setting.name})`, async () => {
      const { page, context } = await openPage(setting, `/article?path=${TOUR_PATH}`);
      await page.getByTestId('article-headline').waitFor();
      const link = await tabUntil(
        page,
        (state) => state.element.startsWith('A link "our own stories'),
        'the link to our own story',
      );
      assert.equal(
        link.href,
        `/article?path=${encodeURIComponent('/news/regional/ferries-back-on-inner-harbour/')}`,
      );
      const outside = page.getByRole('link', { name: 'other sites', exact: true });
      assert.equal(await outside.getAttribute('href'), 'https://www.example.org/');

      await page.keyboard.press('Enter');
      await page.getByTestId('article-headline').getByText(FERRIES_HEADLINE).waitFor();
      await page.waitForFunction(
        (headline) =>
          document.activeElement?.dataset?.testid === 'article-headline' &&
          document.activeElement.textContent === headline,
        FERRIES_HEADLINE,
      );
      assert.equal(new URL(page.url()).pathname, '/article');
      await context.close();
    });
  }
});
