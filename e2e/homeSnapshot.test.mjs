// The picture of the last home page: a second start draws it as the page is read, before the
// app's script has run, exactly where the app then draws the same page, hidden from assistive
// technology; it is taken away once the app has drawn the page. A start that differs from the
// one it was taken for draws none, and a stored picture that is broken or hostile runs nothing
// and starts the app clean. Phone and tablet, both languages and appearances.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStack } from './harness.mjs';
import { PHONE, READER_SETTINGS, TABLET, newTouchPage } from './fingerPage.mjs';
import { pageAtRest } from './pageState.mjs';

const FEEDS = '/arc/outboundfeeds';
const LATEST = `${FEEDS}/collection/hero-slots-and-latest/`;
const CACHE_KEY = 'orvane-query-cache';
const PICTURE_KEY = 'orvane-home-snapshot';
const PICTURE_ID = 'home-snapshot';
/** The last of the app's entry scripts: held back, it keeps the app from starting. */
const LAST_ENTRY_PART = '**/_expo/static/js/web/entry-*-4.js';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});
beforeEach(async () => {
  await stack.clearFaults();
});

async function leadHeadline() {
  const stories = await (await fetch(`${stack.demoUrl}${LATEST}?size=10&from=0`)).json();
  return stories[0].headlines.basic;
}

/** Notes in `window.__pictureDrawn` whether the picture was ever put into the page. */
function notePicture(id) {
  window.__pictureDrawn = false;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node.id === id) window.__pictureDrawn = true;
    }
  }).observe(document, { childList: true, subtree: true });
}

/** A touch page in `settings` that notes whether a picture was drawn. */
async function openReader(settings) {
  const reader = await newTouchPage(stack, settings);
  await reader.context.addInitScript(notePicture, PICTURE_ID);
  return reader;
}

/** The home page drawn whole, at rest, its first screen's feeds saved. */
async function homeDrawn(page, headline) {
  await page.goto(stack.webUrl);
  await page.getByText(headline).filter({ visible: true }).first().waitFor();
  await page.getByTestId('home-block-trending').waitFor({ state: 'attached' });
  await page.waitForFunction(
    (key) => (window.localStorage.getItem(key) ?? '').includes('"latestNews"'),
    CACHE_KEY,
  );
  await pageAtRest(page);
}

/** Holds the app's script back until the returned release is called. */
async function holdAppScript(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(LAST_ENTRY_PART, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The box of the element inside `scope` whose own text is `text` ({ x, y, width, height }). */
const boxOfText = (page, scope, text) =>
  page.evaluate(
    ([selector, wanted]) => {
      const holder = document.querySelector(selector);
      const match = [...(holder?.querySelectorAll('*') ?? [])].find(
        (element) =>
          element.textContent === wanted &&
          [...element.children].every((c) => c.textContent !== wanted),
      );
      if (!match) return null;
      const { x, y, width, height } = match.getBoundingClientRect();
      return { x, y, width, height };
    },
    [scope, text],
  );

for (const settings of READER_SETTINGS) {
  test(`${settings.name}: a second start draws the last home page before the app starts, where the app then draws it`, async () => {
    const { page, context, pageErrors } = await openReader(settings);
    const headline = await leadHeadline();
    await homeDrawn(page, headline);

    // Every feed held back: what the start draws comes from what was saved.
    await stack.setFault({ path: FEEDS, under: true, delayMs: 30_000 });
    const release = await holdAppScript(page);
    const reloaded = page.reload();
    const picture = page.locator(`#${PICTURE_ID}`);
    await picture.waitFor({ state: 'attached' });
    await page.getByText(headline).filter({ visible: true }).first().waitFor();
    const shown = await boxOfText(page, `#${PICTURE_ID}`, headline);
    assert.ok(shown, 'the picture shows the lead headline');
    assert.equal(await picture.getAttribute('aria-hidden'), 'true');
    assert.notEqual(
      await picture.getAttribute('inert'),
      null,
      'nothing in it takes focus or touch',
    );
    assert.equal(
      await page.getByRole('heading', { name: headline }).count(),
      0,
      'assistive technology hears nothing of the picture',
    );
    // Only what draws the page is kept of the saved markup: no test ids, roles, links or
    // anything that could take the focus.
    const kept = await page.evaluate(
      ([id, wanted]) => {
        const shown = document.getElementById(id);
        return {
          buttons: shown.querySelectorAll('button').length > 0,
          left: shown.querySelectorAll(wanted).length,
        };
      },
      [PICTURE_ID, '[data-testid], [role], [href], [tabindex], button:not([disabled])'],
    );
    assert.deepEqual(kept, { buttons: true, left: 0 });

    release();
    await reloaded;
    await picture.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: settings.language === 'mi' ? 'Kāinga' : 'Home' }).waitFor();
    const drawn = await boxOfText(page, '#root', headline);
    assert.deepEqual(drawn, shown, 'the app draws the headline where the picture showed it');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test('a start that differs from the one the picture was taken for draws none', async () => {
  const headline = await leadHeadline();
  const cases = [
    {
      name: 'the window is another size',
      leave: async (page) => {
        await page.goto(`${stack.webUrl}/favicon.ico`);
        await page.setViewportSize(TABLET);
      },
    },
    {
      name: 'the reader left from a story',
      leave: async (page) => {
        await page.getByText(headline).filter({ visible: true }).first().click();
        await page.waitForURL(/\/article/);
        await page.getByTestId('article-headline').filter({ hasText: headline }).waitFor();
      },
    },
  ];
  for (const { name, leave } of cases) {
    const { page, context, pageErrors } = await openReader({ viewport: PHONE, language: 'en' });
    await homeDrawn(page, headline);
    await leave(page);
    await page.goto(stack.webUrl);
    await page.getByTestId('home-block-trending').waitFor({ state: 'attached' });
    assert.equal(await page.evaluate(() => window.__pictureDrawn), false, name);
    assert.deepEqual(pageErrors, [], name);
    await context.close();
  }
});

test('a stored picture that is broken or hostile runs nothing and the app starts clean', async () => {
  const headline = await leadHeadline();
  const page0 = await (await fetch(stack.webUrl)).text();
  const build = page0.match(/src="([^"]*\/entry-[^"]*)"/)[1];
  const picture = (fields) =>
    JSON.stringify({
      format: 1,
      build,
      savedAt: Date.now(),
      width: PHONE.width,
      height: PHONE.height,
      pixelRatio: 1,
      scheme: 'light',
      followsSystem: false,
      background: '#fff',
      css: '',
      html: '<div>A saved headline</div>',
      ...fields,
    });
  const hostile =
    '<img src="/missing.png" onerror="window.__ran=1"><script>window.__ran=2</script>' +
    '<a href="javascript:window.__ran=3">A saved link</a><iframe srcdoc="<p>framed</p>"></iframe>' +
    '<div data-testid="article-headline" role="heading" onclick="window.__ran=4">A saved headline</div>' +
    '<svg><use href="https://elsewhere.example/sprite.svg#a"></use></svg>';
  const cases = [
    { name: 'not JSON', stored: '{"format":1,', drawn: false },
    { name: 'the wrong shape', stored: JSON.stringify({ format: 1, html: 5 }), drawn: false },
    { name: 'huge', stored: picture({ html: 'x'.repeat(1_200_000) }), drawn: false },
    {
      name: 'a style sheet that loads from elsewhere',
      stored: picture({ css: '@import url(https://elsewhere.example/a.css);' }),
      drawn: false,
    },
    { name: 'hostile markup', stored: picture({ html: hostile }), drawn: true },
  ];
  for (const { name, stored, drawn } of cases) {
    const { page, context, pageErrors } = await openReader({ viewport: PHONE, language: 'en' });
    await context.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('stored')) localStorage.setItem(key, value);
        sessionStorage.setItem('stored', '1');
      },
      [PICTURE_KEY, stored],
    );
    const release = await holdAppScript(page);
    const loaded = page.goto(stack.webUrl);
    if (drawn) {
      await page.locator(`#${PICTURE_ID}`).waitFor({ state: 'attached' });
      const left = await page.evaluate(
        (id) =>
          document
            .getElementById(id)
            .querySelectorAll('script, iframe, use, [onerror], [onclick], [href], [data-testid]')
            .length,
        PICTURE_ID,
      );
      assert.equal(left, 0, `${name}: nothing that runs or links is kept`);
    }
    release();
    await loaded;
    await page.getByText(headline).filter({ visible: true }).first().waitFor();
    await page.locator(`#${PICTURE_ID}`).waitFor({ state: 'detached' });
    await pageAtRest(page);
    assert.equal(await page.evaluate(() => window.__pictureDrawn), drawn, name);
    assert.equal(await page.evaluate(() => window.__ran), undefined, `${name}: nothing ran`);
    assert.deepEqual(pageErrors, [], name);
    await context.close();
  }
});
