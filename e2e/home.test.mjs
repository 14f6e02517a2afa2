import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { nextFrame, pageAtRest, restingScrollTop } from './pageState.mjs';
import { followRetries, waitOutRetries } from './retries.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const HELD_BACK = ['/collection/hp-politics/', '/collection/hp-indigenous/', '/trending-stories/'];

async function paths() {
  return (await stack.requests()).map((request) => request.path);
}

async function feed(path) {
  return (await fetch(`${stack.demoUrl}${path}`)).json();
}

async function openHome() {
  const opened = await stack.newPage();
  await opened.page.goto(stack.webUrl);
  await opened.page.getByText('Latest News').first().waitFor();
  return opened;
}

/** Scrolls the home page by wheel turns until `done` holds (or gives up after `turns`). */
async function scrollHome(page, done, turns = 40) {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 700);
    await restingScrollTop(page, page.getByTestId('home-list'));
  }
}

/** The selected top-tab label and how far the strip has scrolled past it. */
async function selectedLabel(page) {
  return page.evaluate(() => {
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    const strip = document.querySelector('[data-testid="top-tab-strip"]');
    const scroller = strip?.querySelector('div') ?? strip;
    const scrolled = [strip, scroller].reduce(
      (max, node) => Math.max(max, node?.scrollLeft ?? 0),
      0,
    );
    const tabLeft = tab ? tab.getBoundingClientRect().left : NaN;
    const atEnd = [strip, scroller].some(
      (node) =>
        node &&
        node.scrollWidth > node.clientWidth &&
        node.scrollLeft >= node.scrollWidth - node.clientWidth - 1,
    );
    return { text: tab?.textContent ?? '', tabLeft, scrolled, atEnd };
  });
}

test('the home page shows its blocks in order, fed by the demo corpus', async () => {
  const latest = await feed('/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0');
  const { page, context } = await openHome();
  await page
    .getByText('Marae opens its doors to families forced out by floodwater')
    .first()
    .waitFor();
  const text = await page.locator('[data-testid="home-page"]').innerText();
  const order = [
    latest[0].headlines.basic,
    latest[3].headlines.basic,
    'Latest News',
    latest[4].headlines.basic,
    latest[9].headlines.basic,
    'Regional',
    'Politics',
    'Indigenous',
    'Latest Videos',
    'Trending Stories',
  ].map((part) =>
    text.indexOf(`\n${part}\n`) >= 0 ? text.indexOf(`\n${part}\n`) : text.indexOf(part),
  );
  assert.ok(
    order.every((position) => position >= 0),
    JSON.stringify(order),
  );
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
  );
  await context.close();
});

test('politics, indigenous and trending are requested only once the page is scrolled to its end', async () => {
  await stack.clearRequests();
  const { page, context } = await openHome();
  await pageAtRest(page);
  const before = await paths();
  for (const part of HELD_BACK)
    assert.equal(before.filter((p) => p.includes(part)).length, 0, part);

  await scrollHome(
    page,
    async () =>
      (await paths()).filter((p) => HELD_BACK.some((part) => p.includes(part))).length === 3,
  );
  await page
    .getByText('Select committee hears two hundred submissions on the water bill')
    .first()
    .waitFor();
  await page.getByText('Reserve Bank holds the official cash rate').first().waitFor();
  const after = await paths();
  for (const part of HELD_BACK) assert.equal(after.filter((p) => p.includes(part)).length, 1, part);
  await context.close();
});

test('list pictures come from the resizer at three times their box, never at their stored size', async () => {
  await stack.clearRequests();
  const { page, context } = await openHome();
  await stack.waitForRequests('/resizer/v2/', 3);
  await pageAtRest(page);
  const requests = await stack.requests();
  const resized = requests.filter((request) => request.path.startsWith('/resizer/v2/'));
  assert.ok(resized.length >= 3, JSON.stringify(requests.map((r) => r.path)));
  // A 390-unit window: lead 357 × 195, compact items 149 × 94.
  const sizes = resized.map((request) => `${request.query.width}x${request.query.height}`);
  assert.ok(sizes.includes('1071x585'), sizes.join(' '));
  assert.ok(sizes.includes('447x282'), sizes.join(' '));
  // No story picture is fetched as stored, only through the resizer.
  const latest = await feed('/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0');
  const storyPictures = new Set(
    latest.map((story) => new URL(story.promo_items.basic.url).pathname).filter(Boolean),
  );
  const stored = requests.filter((request) => storyPictures.has(request.path));
  assert.deepEqual(
    stored.map((request) => request.path),
    [],
  );
  await context.close();
});

test('tab presses, swipes, the bottom Video tab and the header logo switch tabs and bring the label to 50 from the left', async () => {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(stack.webUrl);
  await page.getByText('Latest News').first().waitFor();
  const stripLeft = (await page.locator('[data-testid="top-tab-strip"]').boundingBox()).x;

  /** Waits until `text` is the selected tab, sitting 50 from the strip's left edge. */
  async function expectSelected(text) {
    let label;
    for (const end = Date.now() + 5000; Date.now() < end;) {
      label = await selectedLabel(page);
      // At the very start, or at the strip's end, the strip can go no further.
      const placed =
        Math.abs(label.tabLeft - stripLeft - 50) <= 2 ||
        (label.scrolled === 0 && label.tabLeft - stripLeft < 50) ||
        label.atEnd;
      if (label.text === text && placed) return;
      await nextFrame(page);
    }
    assert.fail(`expected "${text}" at 50: ${JSON.stringify(label)}`);
  }

  await page.getByRole('tab', { name: 'Politics' }).click();
  await expectSelected('Politics');

  // A swipe to the left, by finger, moves on to the next section.
  const cdp = await context.newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }],
    });
  await touch('touchStart', 330);
  for (let x = 315; x >= 30; x -= 15) {
    await touch('touchMove', x);
    await nextFrame(page);
  }
  await touch('touchEnd', 30);
  await expectSelected('Te Ao Māori');

  await page.locator('[data-testid="tab-video"]').click();
  await expectSelected('Video');

  await page.locator('[data-testid="header-logo-with-name"]').click();
  await expectSelected('Home');
  assert.equal((await selectedLabel(page)).scrolled, 0);
  await context.close();
});

test('a failing feed shows the error view, and trying again recovers the page', async () => {
  await stack.setFault({ path: '/arc/outboundfeeds/collection/hp-regional/', drop: true });
  const { page, context } = await stack.newPage();
  await followRetries(context, page);
  await page.goto(stack.webUrl);
  await waitOutRetries(
    page,
    page.getByText('TRY AGAIN').first(),
    '/arc/outboundfeeds/collection/hp-regional/',
  );
  await stack.clearFaults();
  await page.getByText('TRY AGAIN').first().click();
  await page.getByText('Latest News').first().waitFor();
  assert.equal(await page.getByText('TRY AGAIN').count(), 0);
  await context.close();
});

test('a feed answering 500 with a JSON body shows the error view, whose retry recovers once the fault is lifted', async () => {
  await stack.setFault({
    path: '/arc/outboundfeeds/collection/hero-slots-and-latest/',
    status: 500,
  });
  const { page, context } = await stack.newPage();
  await followRetries(context, page);
  await page.goto(stack.webUrl);
  const latest = '/arc/outboundfeeds/collection/hero-slots-and-latest/';
  await waitOutRetries(page, page.getByText('Oops!').first(), latest);
  await page.getByText('An error has occurred.').first().waitFor();
  assert.equal(await page.getByText('Latest News').count(), 0);

  // Trying again while the service still fails leaves the error view in place.
  await stack.clearRequests();
  await page.getByText('TRY AGAIN').first().click();
  await stack.waitForRequests(latest);
  await waitOutRetries(page, page.getByText('TRY AGAIN').first(), latest);

  await stack.clearFaults();
  await page.getByText('TRY AGAIN').first().click();
  await page.getByText('Latest News').first().waitFor();
  const [first] = await feed(`${latest}?size=10&from=0`);
  await page.getByText(first.headlines.basic).first().waitFor();
  assert.equal(await page.getByText('TRY AGAIN').count(), 0);
  await context.close();
});
