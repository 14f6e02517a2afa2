import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { restingScrollTop } from './pageState.mjs';
import { PHONE, TABLET, TABLET_USER_AGENT, newTouchPage, pageOffsets } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Each size in both languages and both appearances, without running every combination. */
const CASES = [
  { name: 'phone, English, light', viewport: PHONE, language: 'en', colorScheme: 'light' },
  { name: 'phone, Māori, dark', viewport: PHONE, language: 'mi', colorScheme: 'dark' },
  { name: 'tablet, English, dark', viewport: TABLET, language: 'en', colorScheme: 'dark' },
  { name: 'tablet, Māori, light', viewport: TABLET, language: 'mi', colorScheme: 'light' },
];

const WORDS = {
  en: {
    latest: 'Latest News',
    regions: 'Regions',
    southIsland: 'South Island',
    leaf: 'Canterbury',
    menu: 'Menu',
    closeMenu: 'Close menu',
  },
  mi: {
    latest: 'Pūrongo Hou',
    regions: 'Ngā Takiwā',
    southIsland: 'Te Waipounamu',
    leaf: 'Waitaha',
    menu: 'Tahua',
    closeMenu: 'Katia te tahua',
  },
};

/** Gives up on a reader's task after this many swipes. */
const MAX_SWIPES = 80;

async function openHome(options) {
  const opened = await newTouchPage(stack, options);
  await opened.page.goto(stack.webUrl);
  await opened.page.getByText(WORDS[options.language].latest).first().waitFor();
  return opened;
}

/** The home list's scroll state. */
function homeScroll(page) {
  return page.getByTestId('home-list').evaluate((list) => ({
    top: list.scrollTop,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
  }));
}

/** The part of an element's box inside the home list's window, or null when too little is. */
async function visiblePart(page, locator) {
  const box = await locator.boundingBox();
  const list = await page.getByTestId('home-list').boundingBox();
  if (!box || !list) return null;
  const top = Math.max(box.y, list.y);
  const bottom = Math.min(box.y + box.height, list.y + list.height);
  if (bottom - top < 60) return null;
  return { x: box.x + box.width / 2, top, bottom };
}

/**
 * An upward swipe from `y` over a third of the window, and the wait until the list has moved or
 * stands at its end (a fling still running from the last swipe may have taken it there). A swipe
 * that `holds` rests before it lifts, so no fling carries the list on after it.
 */
async function swipeUpFrom(page, swipe, viewport, x, y, { holds = false } = {}) {
  const before = (await homeScroll(page)).top;
  const distance = Math.min(viewport.height / 3, y - 10);
  await swipe({ x, y }, { x, y: y - distance }, { holdFrames: holds ? 8 : 0 });
  await page.waitForFunction((start) => {
    const list = document.querySelector('[data-testid="home-list"]');
    return list.scrollTop > start || list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  }, before);
  // The next swipe starts once this one's fling has run out, wherever the machine's pace left it.
  await restingScrollTop(page, page.getByTestId('home-list'));
}

async function assertPageInWindow(page, viewport, when) {
  assert.deepEqual(
    await pageOffsets(page),
    {
      scrollX: 0,
      scrollY: 0,
      viewportLeft: 0,
      viewportTop: 0,
      scale: 1,
      pageWidth: viewport.width,
      windowWidth: viewport.width,
    },
    when,
  );
  const header = await page.getByTestId('screen-header').first().boundingBox();
  assert.equal(header.y, 0, `${when}: the header stays at the top`);
}

for (const testCase of CASES) {
  const { viewport, language } = testCase;

  test(`${testCase.name}: vertical swipes scroll the home page from the video block to its end`, async () => {
    const { page, context, swipe, pageErrors } = await openHome(testCase);
    const videoBlock = page.getByTestId('latest-video-list');
    await videoBlock.waitFor();
    const centre = { x: viewport.width / 2, y: viewport.height * 0.7 };

    // Down to the video block, by swipes anywhere on the page that rest before they lift, so it
    // comes into view from the bottom by one swipe's length at most.
    let swipes = 0;
    while (!(await visiblePart(page, videoBlock))) {
      assert.ok((swipes += 1) < MAX_SWIPES, 'the video block came into view');
      await swipeUpFrom(page, swipe, viewport, centre.x, centre.y, { holds: true });
    }
    // Every swipe that starts on the block (its player, then its "Up Next" rows) moves the page.
    // These swipes rest before they lift: a fling could carry the whole block past in one.
    let onBlock = 0;
    for (let part = await visiblePart(page, videoBlock); part;) {
      assert.ok((swipes += 1) < MAX_SWIPES, 'the video block was scrolled past');
      await swipeUpFrom(page, swipe, viewport, part.x, part.bottom - 20, { holds: true });
      onBlock += 1;
      part = await visiblePart(page, videoBlock);
    }
    assert.ok(onBlock >= 2, `${onBlock} swipes started on the video block`);

    // On to the end: the lower blocks load and the trending stories come into view.
    while (
      !(await homeScroll(page)).atEnd ||
      (await page.getByTestId('trending-story').count()) < 8
    ) {
      assert.ok((swipes += 1) < MAX_SWIPES, 'the end of the home page was reached');
      if ((await homeScroll(page)).atEnd) {
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="trending-story"]').length === 8,
        );
      } else {
        await swipeUpFrom(page, swipe, viewport, centre.x, centre.y);
      }
    }
    await page.getByTestId('trending-story').last().waitFor();

    // Pulling on past the end moves neither the list nor the page.
    const end = (await homeScroll(page)).top;
    await swipe(centre, { x: centre.x, y: viewport.height * 0.1 });
    await swipe(centre, { x: centre.x, y: viewport.height * 0.1 });
    await page.waitForFunction(() => true);
    assert.ok((await homeScroll(page)).top >= end - 1);
    await assertPageInWindow(page, viewport, 'after pulling past the end');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  test(`${testCase.name}: a horizontal swipe changes the top tab and the page never moves`, async () => {
    const { page, context, swipe } = await openHome(testCase);
    const tabs = page.getByRole('tab');
    const selected = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"]')].findIndex(
          (tab) => tab.getAttribute('aria-selected') === 'true',
        ),
      );
    await tabs.first().waitFor();
    assert.equal(await selected(), 0);
    await assertPageInWindow(page, viewport, 'on opening');

    // A pull down at the top of the page does not drag the app.
    const y = viewport.height * 0.6;
    await swipe({ x: viewport.width / 2, y: viewport.height * 0.3 }, { x: viewport.width / 2, y });
    await assertPageInWindow(page, viewport, 'after a pull at the top');

    await swipe({ x: viewport.width * 0.85, y }, { x: viewport.width * 0.1, y });
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]')[1]?.getAttribute('aria-selected') === 'true',
    );
    await assertPageInWindow(page, viewport, 'after a swipe to the left');

    await swipe({ x: viewport.width * 0.15, y }, { x: viewport.width * 0.9, y });
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]')[0]?.getAttribute('aria-selected') === 'true',
    );
    await assertPageInWindow(page, viewport, 'after a swipe back to the right');
    await context.close();
  });

  test(`${testCase.name}: the drawer holds its titles and close button, and a leaf closes it`, async () => {
    const { page, context } = await openHome(testCase);
    const words = WORDS[language];
    const drawer = page.getByTestId('drawer-content');
    const inWindow = async () => {
      const box = await drawer.boundingBox();
      return box.x >= 0 && box.x + box.width <= viewport.width;
    };

    await page.getByRole('button', { name: words.menu, exact: true }).tap();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer-content"]').getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    await drawer.getByText(words.regions, { exact: true }).tap();
    await drawer.getByText(words.southIsland, { exact: true }).tap();
    const leaf = drawer.getByText(words.leaf, { exact: true });
    await leaf.waitFor();
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[data-testid="drawer-content"] *')].some(
          (node) => node.textContent === title && node.getBoundingClientRect().height > 0,
        ),
      words.leaf,
    );

    // Every title, the language switch and the close button lie inside the drawer.
    const outside = await drawer.evaluate((root) => {
      const box = root.getBoundingClientRect();
      const parts = [...root.querySelectorAll('[dir="auto"], [role="button"], [role="link"]')];
      return parts
        .map((node) => ({ text: node.textContent, rect: node.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && rect.height > 0)
        .filter(
          ({ rect }) =>
            rect.left < box.left - 0.5 || rect.right > box.right + 0.5 || rect.top < box.top - 0.5,
        )
        .map(({ text, rect }) => `${text} ${Math.round(rect.left)}–${Math.round(rect.right)}`);
    });
    assert.deepEqual(outside, []);
    const close = await drawer.getByRole('button', { name: words.closeMenu }).boundingBox();
    const box = await drawer.boundingBox();
    assert.ok(close.x >= box.x && close.x + close.width <= box.x + box.width, 'close button');

    await leaf.tap();
    await page.waitForURL(`${stack.webUrl}/Canterbury`);
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer-content"]').getBoundingClientRect();
      return box.left >= window.innerWidth;
    });
    assert.equal(await inWindow(), false);
    await context.close();
  });
}

test('at tablet size the lead headline and the language badge keep the phone’s proportions, from the first draw', async () => {
  for (const language of ['en', 'mi']) {
    const measure = async (viewport) => {
      const userAgent = viewport === TABLET ? TABLET_USER_AGENT : undefined;
      const { page, context } = await newTouchPage(stack, { viewport, language, userAgent });
      // The headline's size when it is first put on the page, before anything can redraw it.
      await context.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const texts = document.querySelectorAll('[data-testid="hero-lead"] [dir="auto"]');
          if (texts.length === 0) return;
          // The largest text of the lead story is its headline.
          window.firstHeadlineSize = Math.max(
            ...[...texts].map((node) => parseFloat(getComputedStyle(node).fontSize)),
          );
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(stack.webUrl);
      await page.getByText(WORDS[language].latest).first().waitFor();
      const lead = page.getByTestId('hero-lead').first();
      await lead.waitFor();
      const sizes = await page.evaluate(() => {
        const lead = document.querySelector('[data-testid="hero-lead"]');
        const headline = Math.max(
          ...[...lead.querySelectorAll('[dir="auto"]')].map((node) =>
            parseFloat(getComputedStyle(node).fontSize),
          ),
        );
        const tab = document.querySelector('[data-testid="tab-languageSwitching"]');
        const code = [...tab.querySelectorAll('[dir="auto"]')].find((node) =>
          /^(EN|MI)$/.test(node.textContent),
        );
        const glyph = [...tab.querySelectorAll('*')].find(
          (node) => node !== code && node.textContent.length === 1,
        );
        const rect = (node) => node.getBoundingClientRect().toJSON();
        return { headline, first: window.firstHeadlineSize, code: rect(code), bubble: rect(glyph) };
      });
      assert.equal(sizes.first, sizes.headline, `${language}, ${viewport.width}: first drawn size`);
      await context.close();
      return sizes;
    };
    const phone = await measure(PHONE);
    const tablet = await measure(TABLET);
    assert.ok(
      tablet.headline >= phone.headline && tablet.headline <= 1.5 * phone.headline,
      `${language}: headline ${phone.headline} on a phone, ${tablet.headline} on a tablet`,
    );
    for (const { code, bubble } of [phone, tablet]) {
      assert.ok(
        code.left >= bubble.left && code.right <= bubble.right,
        `${language}: badge ${JSON.stringify(code)} inside ${JSON.stringify(bubble)}`,
      );
    }
  }
});
