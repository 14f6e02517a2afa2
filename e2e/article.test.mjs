// A reader of articles: opening a story from the home page, everything a rich story holds, an
// in-text link to another story, the share button once the story is in, tag and author links,
// and the gallery by finger.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, touch } from './fingerPage.mjs';
import { wordOnScreen } from './wordPoint.mjs';

const RICH_PATH = '/news/newsroom-guide-to-our-stories/';
const RICH_HEADLINE = 'How we tell a story: a tour of everything an article can hold';
const LINKED_HEADLINE = 'Ferries back on the inner harbour after a week of repairs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function feed(path) {
  return (await fetch(`${stack.demoUrl}${path}`)).json();
}

async function openRichStory(page) {
  await page.goto(`${stack.webUrl}/article?path=${RICH_PATH}`);
  await page.getByTestId('article-headline').getByText(RICH_HEADLINE).waitFor();
}

/** Resolves once the page's main thread has gone idle (animations and layout settled). */
const whenIdle = (page) => page.evaluate(() => new Promise((done) => requestIdleCallback(done)));

async function tap(cdp, locator) {
  const point = await centreOf(locator);
  // A touch that lands while the page is still scrolling stops the scroll instead of pressing.
  await whenIdle(locator.page());
  await touch(cdp, 'touchStart', point);
  await touch(cdp, 'touchEnd', point);
}

/** Resolves once the page has drawn twice, so a scroll has come to rest on screen. */
const afterTwoFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * Resolves once nothing inside `locator` has moved for five frames in a row, so a carousel has
 * come to rest after its last slide; with where everything inside it then stands.
 */
const atRest = (locator) =>
  locator.evaluate(
    (root) =>
      new Promise((done) => {
        const where = () =>
          [...root.querySelectorAll('*')]
            .map((node) => {
              const box = node.getBoundingClientRect();
              return `${box.left},${box.top}`;
            })
            .join(';');
        let last = where();
        let still = 0;
        const frame = () => {
          const now = where();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * A finger drawn across `locator` from one side to the other, in about ten steps; resolves once
 * the carousel has come to rest again, with whether it stands anywhere else than before.
 */
async function swipe(cdp, page, locator, direction) {
  await locator.scrollIntoViewIfNeeded();
  await afterTwoFrames(page);
  const before = await atRest(locator);
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'right'
      ? [box.x + box.width * 0.15, box.x + box.width * 0.85]
      : [box.x + box.width * 0.85, box.x + box.width * 0.15];
  await touch(cdp, 'touchStart', { x: from, y });
  for (let step = 1; step <= 10; step += 1) {
    await touch(cdp, 'touchMove', { x: from + ((to - from) * step) / 10, y });
    // One animation frame between moves, as a finger's events arrive.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  await touch(cdp, 'touchEnd', { x: to, y });
  return (await atRest(locator)) !== before;
}

/**
 * Swipes the gallery until the carousel moves, then returns the counter once it has left `from`.
 * A swipe the carousel lets go of without moving (it springs back where it was) is drawn again,
 * at most three times.
 */
async function swipeToNext(cdp, page, gallery, direction, from) {
  const carousel = gallery.getByTestId('gallery-carousel');
  let moved = false;
  for (let attempt = 0; attempt < 3 && !moved; attempt += 1) {
    moved = await swipe(cdp, page, carousel, direction);
  }
  assert.ok(moved, 'the carousel never moved under three swipes');
  const counter = gallery.getByTestId('gallery-counter');
  await page.waitForFunction(
    ([node, text]) => node.textContent !== text,
    [await counter.elementHandle(), from],
  );
  return counter.innerText();
}

test('a story opened from the home page shows its headline, byline and lead picture', async () => {
  const [first] = await feed('/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0');
  const { page, context } = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.getByText(first.headlines.basic).first().click();
  await page.getByTestId('article-headline').getByText(first.headlines.basic).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('articleId'), first._id);
  assert.match(await page.getByTestId('article-byline').innerText(), /•\sBy\s/);
  const lead = page.getByTestId('article-lead-art');
  assert.equal(await lead.getByTestId('article-image').count(), 1);
  await context.close();
});

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: back from a story finds the home page as it was left, at the same place`, async () => {
    const { page, context, cdp, pageErrors } = await newTouchPage(stack, setting);
    await page.goto(stack.webUrl);
    const list = page.getByTestId('home-list');
    await page.locator('[data-testid="hero-section-item"]:visible').first().waitFor();
    // Scrolled a little way down, and marked, to tell the same page from one drawn anew. Until
    // the blocks under the lead have been drawn the page may be too short to scroll that far, so
    // the scroll is asked for again until it holds.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="home-list"]');
      node.dataset.leftHere = 'yes';
      if (node.scrollTop !== 200) node.scrollTop = 200;
      return node.scrollTop === 200;
    });
    await tap(cdp, page.locator('[data-testid="hero-section-item"]:visible').first());
    await page.getByTestId('article-headline').first().waitFor();
    await page.goBack();
    await page.getByTestId('article-headline').first().waitFor({ state: 'detached' });
    await list.waitFor();
    assert.deepEqual(
      await list.evaluate((node) => ({ mark: node.dataset.leftHere, top: node.scrollTop })),
      { mark: 'yes', top: 200 },
    );
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('a rich story shows every kind of body block and skips the one it does not know', async () => {
  const { page, context } = await stack.newPage();
  await openRichStory(page);
  const body = page.getByTestId('article-body');
  await body.getByText('Headings break up long stories').waitFor();
  const expected = {
    text: body.getByText('Every article is made of blocks.', { exact: false }),
    image: body.getByTestId('body-image').first(),
    caption: body.getByText('(Orvane News)', { exact: false }).first(),
    video: body.getByTestId('video-poster'),
    pullQuote: body.getByTestId('pull-quote'),
    blockQuote: body.getByTestId('block-quote'),
    list: body.getByTestId('body-list').first(),
    divider: body.getByTestId('divider'),
    table: body.getByTestId('body-table'),
    gallery: body.getByTestId('gallery'),
    post: body.getByText('@orvane_transport').first(),
    frame: body.locator('iframe').first(),
    interstitial: body.getByTestId('interstitial-link'),
    correction: body.getByText('CLARIFICATION'),
  };
  for (const [kind, locator] of Object.entries(expected)) {
    await locator.scrollIntoViewIfNeeded();
    assert.ok(await locator.isVisible(), `${kind} is drawn`);
  }
  assert.deepEqual(
    (await body.getByTestId('body-list-marker').allInnerTexts()).map((m) => m.trim()),
    ['•', '•', '•', '1.', '2.', '3.'],
  );
  assert.equal(await body.getByText('Did you find this useful?').count(), 0);
  assert.equal(
    await page.getByTestId('content-element').count(),
    (await feed(`/arc/outboundfeeds/article/${RICH_PATH}`)).content_elements.length,
  );
  await context.close();
});

test('an in-text link to one of our stories opens it in the app', async () => {
  const { page, context } = await stack.newPage();
  await openRichStory(page);
  const link = await wordOnScreen(page, 'stories');
  await page.mouse.click(link.x, link.y);
  await page.getByTestId('article-headline').getByText(LINKED_HEADLINE).waitFor();
  assert.equal(
    new URL(page.url()).searchParams.get('path'),
    '/news/regional/ferries-back-on-inner-harbour/',
  );
  await context.close();
});

test('the share button shows only once the story has loaded', async () => {
  await stack.setFault({ path: `/arc/outboundfeeds/article/${RICH_PATH}`, delayMs: 1500 });
  const { page, context } = await stack.newPage();
  await page.goto(`${stack.webUrl}/article?path=${RICH_PATH}`);
  await page.getByTestId('article-loading').waitFor();
  await page.getByTestId('header-back').waitFor();
  assert.equal(await page.getByLabel('Share').count(), 0);
  await page.getByTestId('article-headline').waitFor();
  await page.getByLabel('Share').waitFor();
  await stack.clearFaults();
  await context.close();
});

/** The gallery's switch and counter in each language. */
const GALLERY_TEXTS = {
  en: { play: 'Autoplay', pause: 'Pause autoplay', of: 'of' },
  mi: { play: 'Tākaro aunoa', pause: 'Whakatā te tākaro aunoa', of: 'o' },
};

/** The header buttons' names in each language. */
const NAMES = { en: { share: 'Share', menu: 'Menu' }, mi: { share: 'Tiri', menu: 'Tahua' } };

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: a story opened again, already in the cache, keeps its share and menu buttons`, async () => {
    const [first] = await feed(
      '/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0',
    );
    const { page, context, cdp } = await newTouchPage(stack, setting);
    await page.goto(stack.webUrl);
    const lead = page.getByTestId('hero-lead').filter({ visible: true }).first();
    const header = page
      .getByTestId('screen-header')
      .filter({ visible: true })
      .filter({ has: page.getByTestId('header-back') });
    for (const visit of ['first', 'second']) {
      await tap(cdp, lead.getByText(first.headlines.basic));
      await page.getByTestId('article-headline').getByText(first.headlines.basic).waitFor();
      // The story's header comes with the story; once the page is idle it must still be there.
      await whenIdle(page);
      const names = NAMES[setting.language];
      assert.equal(await header.getByLabel(names.share).count(), 1, `share, ${visit} visit`);
      assert.equal(await header.getByLabel(names.menu).count(), 1, `menu, ${visit} visit`);
      await page.goBack();
      await page.getByTestId('article-headline').waitFor({ state: 'detached' });
    }
    await context.close();
  });
}

const LINK_COPIED = { en: 'Link copied', mi: 'Kua tāruatia te hono' };

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: on a browser with no share sheet, share copies the address and says so`, async () => {
    const { page, context } = await newTouchPage(stack, setting);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await context.addInitScript(() => {
      delete Navigator.prototype.share;
    });
    await openRichStory(page);
    const share = page.getByLabel(NAMES[setting.language].share);
    await share.waitFor();
    // The notice comes once the address is on the clipboard.
    const notice = page.waitForEvent('dialog');
    await share.tap();
    const dialog = await notice;
    assert.equal(dialog.message(), LINK_COPIED[setting.language]);
    await dialog.accept();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(copied.endsWith(RICH_PATH), `copied ${copied}`);
    await context.close();
  });
}

test('a tag chip opens the tag page and a byline name the author page', async () => {
  const { page, context } = await stack.newPage();
  await openRichStory(page);
  await page.getByText('Aroha Tāne', { exact: true }).first().click();
  // The address names the author alone; the page reads the rest from the author's stories.
  await page.waitForURL((url) => url.pathname === '/author/aroha-tane' && url.search === '');
  await page.getByText('LATEST FROM AROHA TĀNE', { exact: true }).waitFor();

  await openRichStory(page);
  const chip = page.getByRole('link', { name: 'Te reo Māori', exact: true });
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await page.waitForURL(/\/tag\?/);
  assert.equal(new URL(page.url()).searchParams.get('tagName'), 'Te reo Māori');
  await context.close();
});

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: the gallery plays by itself, stops, and loops back from its first picture`, async () => {
    const { page, context, cdp } = await newTouchPage(stack, setting);
    const texts = GALLERY_TEXTS[setting.language];
    const place = (index) => `${index} ${texts.of} 5`;
    await openRichStory(page);
    const gallery = page.getByTestId('gallery');
    const counter = gallery.getByTestId('gallery-counter');
    await counter.scrollIntoViewIfNeeded();
    // The carousel follows a finger once the page has loaded its pictures and gone idle.
    await page.waitForLoadState('networkidle');
    await whenIdle(page);
    assert.equal(await counter.innerText(), place(1));

    await tap(cdp, gallery.getByTestId('gallery-autoplay'));
    await gallery.getByText(texts.pause).waitFor();
    await gallery.getByText(place(2)).waitFor({ timeout: 15000 });
    await tap(cdp, gallery.getByTestId('gallery-autoplay'));
    await gallery.getByText(texts.play, { exact: true }).waitFor();
    // Back to the first picture, then one more swipe to the right shows the last.
    assert.equal(await swipeToNext(cdp, page, gallery, 'right', place(2)), place(1));
    assert.equal(await swipeToNext(cdp, page, gallery, 'right', place(1)), place(5));

    await context.close();
  });
}
