// The home page's politics and indigenous teasers are held back until the reader nears the end of
// the page. Scrolled through by touch, their arrival moves nothing the reader sees: each keeps its
// place while its stories are on the way, and the page's layout shift stays under 0.02.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { PHONE, TABLET, newTouchPage } from './fingerPage.mjs';
import { pageAtRest, restingScrollTop } from './pageState.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const HELD_BACK = [
  '/arc/outboundfeeds/collection/hp-politics',
  '/arc/outboundfeeds/collection/hp-indigenous',
];
const TEASERS = ['politics', 'indigenous'];
const MAX_SHIFT = 0.02;

/** Both sizes, both languages and both appearances, spread over the cases. */
const SETTINGS = [
  {
    name: 'a phone, in English, light',
    viewport: PHONE,
    language: 'en',
    colorScheme: 'light',
    appearanceIndex: 0,
  },
  {
    name: 'a tablet, in Māori, dark',
    viewport: TABLET,
    language: 'mi',
    colorScheme: 'dark',
    appearanceIndex: 1,
  },
  {
    name: 'a phone, in Māori, dark',
    viewport: PHONE,
    language: 'mi',
    colorScheme: 'dark',
    appearanceIndex: 1,
  },
  {
    name: 'a tablet, in English, light',
    viewport: TABLET,
    language: 'en',
    colorScheme: 'light',
    appearanceIndex: 0,
  },
];

/** The home page by touch, with every layout shift the browser reports collected. */
async function openHome(setting) {
  const reader = await newTouchPage(stack, setting);
  const { page } = reader;
  await page.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(stack.webUrl);
  await page.getByTestId('home-block-regional').waitFor();
  await pageAtRest(page);
  const list = page.getByTestId('home-list');
  const { width, height } = setting.viewport;
  /** One finger moved up the screen by `distance` (down for a negative one), then still. */
  const scrollBy = async (distance) => {
    const from = distance > 0 ? height * 0.8 : height * 0.2;
    await reader.swipe(
      { x: width / 2, y: from },
      { x: width / 2, y: from - distance },
      { steps: 12, holdFrames: 4 },
    );
    return restingScrollTop(page, list);
  };
  const shiftSince = () =>
    page.evaluate(() => window.__shifts.reduce((sum, value) => sum + value, 0));
  const resetShifts = () => page.evaluate(() => (window.__shifts = []));
  return { ...reader, list, scrollBy, shiftSince, resetShifts };
}

/** Whether each teaser has drawn its stories. */
const teasersDrawn = (page) =>
  page.evaluate(
    (teasers) =>
      teasers.every((key) =>
        document.querySelector(`[data-testid="home-block-${key}"] [data-testid="hero-lead"]`),
      ),
    TEASERS,
  );

/** Where each block of the page and each section title stands on screen. */
const landmarks = (page) =>
  page.evaluate(() => {
    const seen = {};
    const list = '[data-testid="home-list"]';
    for (const node of document.querySelectorAll(
      `${list} [data-testid^="home-block-"], ${list} [data-testid="section-header"]`,
    )) {
      const box = node.getBoundingClientRect();
      const name =
        node.dataset.testid === 'section-header' ? node.textContent : node.dataset.testid;
      if (box.bottom > 0 && box.top < window.innerHeight) seen[name] = Math.round(box.top);
    }
    return seen;
  });

for (const setting of SETTINGS.slice(0, 2)) {
  test(`scrolling through the teasers as they arrive never jumps past them (${setting.name})`, async () => {
    await stack.clearRequests();
    const { page, context, list, scrollBy, shiftSince, resetShifts } = await openHome(setting);
    await resetShifts();
    const distance = Math.round(setting.viewport.height * 0.45);
    let top = await restingScrollTop(page, list);
    let arrivedAt;
    for (let swipe = 0; swipe < 40; swipe += 1) {
      const next = await scrollBy(distance);
      assert.ok(
        next - top <= distance * 1.2,
        `one swipe of ${distance} px moved the page from ${top} to ${next}`,
      );
      if (next === top && arrivedAt !== undefined) break;
      top = next;
      if (arrivedAt === undefined && (await teasersDrawn(page))) arrivedAt = swipe;
    }
    assert.notEqual(arrivedAt, undefined, 'the teasers arrived while the page was scrolled');
    const requested = (await stack.requests()).map((request) => request.path);
    for (const path of HELD_BACK)
      assert.ok(
        requested.some((p) => p.startsWith(path)),
        path,
      );
    const shift = await shiftSince();
    assert.ok(shift < MAX_SHIFT, `layout shift ${shift}`);
    await context.close();
  });
}

for (const setting of SETTINGS.slice(2)) {
  test(`teasers arriving where the reader is move nothing on screen (${setting.name})`, async () => {
    const { page, context, list, scrollBy, shiftSince, resetShifts } = await openHome(setting);
    for (const path of HELD_BACK) await stack.setFault({ path, hold: true });
    try {
      // Down to the end, so the teasers are asked for, and held on the way.
      await stack.clearRequests();
      const distance = Math.round(setting.viewport.height * 0.45);
      for (let swipe = 0; swipe < 40; swipe += 1) {
        const requested = (await stack.requests()).map((request) => request.path);
        if (HELD_BACK.every((path) => requested.some((p) => p.startsWith(path)))) break;
        await scrollBy(distance);
      }
      for (const path of HELD_BACK) await stack.waitForRequests(path);

      // Back up until the indigenous teaser starts near the middle of the screen, under the end
      // of the politics teaser: both teasers' places are on screen.
      const title = page.getByTestId('home-block-indigenous');
      const target = setting.viewport.height * 0.45;
      for (let swipe = 0; swipe < 40; swipe += 1) {
        const { y } = await title.boundingBox();
        if (Math.abs(y - target) < setting.viewport.height * 0.1) break;
        await scrollBy(Math.max(-distance, Math.min(distance, y - target)));
      }
      assert.equal(await teasersDrawn(page), false, 'the teasers are still on their way');
      const top = await restingScrollTop(page, list);
      const before = await landmarks(page);
      assert.ok(Object.keys(before).length > 1, 'both teasers are on screen');
      await resetShifts();

      await stack.clearFaults();
      await page.waitForFunction(
        (teasers) =>
          teasers.every((key) =>
            document.querySelector(`[data-testid="home-block-${key}"] [data-testid="hero-lead"]`),
          ),
        TEASERS,
      );
      await pageAtRest(page);
      // Within a pixel: positions are rounded from fractions.
      const scrolled = (await restingScrollTop(page, list)) - top;
      assert.ok(Math.abs(scrolled) <= 1, `the page scrolled by ${scrolled} px`);
      const now = await landmarks(page);
      for (const [text, y] of Object.entries(before)) {
        assert.ok(Math.abs(now[text] - y) <= 1, `"${text}" moved from ${y} to ${now[text]} px`);
      }
      const shift = await shiftSince();
      assert.ok(shift < MAX_SHIFT, `layout shift ${shift}`);
    } finally {
      await stack.clearFaults();
    }
    await context.close();
  });
}
