/*
 * Checks what a reader sees while parts of the app are late or absent: the script, the menus,
 * single story blocks or the network itself. Delays come from two places: faults set on the shared
 * stack, which last until cleared, and routes set on one page, which go with its context. Each
 * test makes the delay first, looks at the page during it, and where it matters lifts it and looks
 * again.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';

import { startStack } from './harness.mjs';
import { DIST_DIR } from './ports.mjs';
import { PHONE, TABLET, newTouchPage } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // Faults are cleared before the stop, so an answer still held by a failed test is not left
  // pending.
  await stack?.clearFaults();
  await stack?.stop();
});

const SCRIPT_DIR = join(DIST_DIR, '_expo/static/js/web');
/**
 * The directory is read when this is called, not when the module loads, and the first script found
 * is used.
 */
const scriptName = () => readdirSync(SCRIPT_DIR).find((name) => name.endsWith('.js'));

/** A GET with its raw answer: status, headers and the bytes as sent. */
function rawGet(url, headers) {
  return new Promise((resolve, reject) => {
    // Node's plain request neither adds an Accept-Encoding header nor unpacks the answer, as
    // `fetch` would, so the test sees the encoding and size really sent.
    request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

test('the static server sends the script compressed to browsers that accept it', async () => {
  const name = scriptName();
  const url = `${stack.webUrl}/_expo/static/js/web/${name}`;
  const script = readFileSync(join(SCRIPT_DIR, name));
  // Each case holds the header sent, the encoding expected and the way to undo it. In the third,
  // `q=0` refuses br, so gzip must be chosen although br is named first; the last sends no header
  // and expects plain bytes.
  const cases = [
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body) => body],
  ];
  for (const [accept, encoding, decode] of cases) {
    const { headers, body } = await rawGet(url, accept ? { 'accept-encoding': accept } : {});
    assert.equal(headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
    assert.ok(decode(body).equals(script), `${accept}: the script itself`);
    // A 900,000-byte script, for example, must arrive in fewer than 300,000 bytes.
    if (encoding) assert.ok(body.length < script.length / 3, `${accept}: ${body.length} bytes`);
  }
});

test('the exported page paints the splash before its script has run', async () => {
  for (const colorScheme of ['light', 'dark']) {
    const { page, context } = await newTouchPage(stack, { viewport: PHONE, colorScheme });
    // The route has to be in place before the page is opened, or the script could load and draw
    // over the splash.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(stack.webUrl, { waitUntil: 'load' });
    await page.locator('#web-splash img').waitFor();
    await page.waitForFunction(() => document.querySelector('#web-splash img').complete);
    const { data, info } = await sharp(await page.screenshot())
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixel = (x, y) => {
      // Pixels lie row by row, `channels` bytes each: at width 400 with 4 channels, pixel (5, 5)
      // starts at (5 × 400 + 5) × 4 = 8020. Only the first three bytes are read, leaving out any
      // alpha.
      const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
      return [data[at], data[at + 1], data[at + 2]];
    };
    // The splash background fills the window; the logo's red ring sits in its middle.
    assert.deepEqual(pixel(5, 5), [0x22, 0x1a, 0x19], colorScheme);
    assert.deepEqual(pixel(info.width - 5, info.height - 5), [0x22, 0x1a, 0x19]);
    // The sample is taken 90 pixels above the middle, and is tested by range rather than by exact
    // colour.
    const ring = pixel(info.width / 2, info.height / 2 - 90);
    assert.ok(ring[0] > 180 && ring[1] < 80, `logo ring ${ring}`);
    await context.close();
  }
});

test('while the menus load the home page is drawn, and the section tabs join it', async () => {
  // The menu's answer is held until the home page has been looked at.
  await stack.setFault({ path: '/arc/outboundfeeds/navigation/ReactNativeMainMenu', hold: true });
  // The stack outlives this test, so the `finally` frees the menu even when an assertion fails;
  // otherwise later tests would meet the held answer.
  try {
    const { page, context } = await newTouchPage(stack, { viewport: PHONE, language: 'en' });
    await page.goto(stack.webUrl);
    // The page is not blank while the menu is on its way: the home tab shows its stories.
    await page.getByText('Latest News').first().waitFor();
    assert.equal(await page.getByRole('tab').count(), 1, 'the home tab alone, for now');
    await stack.clearFaults();
    await page.getByRole('tab', { name: 'Politics' }).waitFor();
    await context.close();
  } finally {
    await stack.clearFaults();
  }
});

/** Spinners of the home page's teasers (the trending block's own is not counted). */
const TEASER_SPINNERS = `[...document.querySelectorAll('[data-testid="home-page"] [data-testid="loading"]')]
  .filter((node) => !node.closest('[data-testid="trending-stories"]')).length`;

for (const [viewport, language] of [
  [PHONE, 'en'],
  [TABLET, 'mi'],
]) {
  test(`${viewport.width}×${viewport.height}, ${language}: held-back blocks show the spinner, and filling in above keeps the reader’s place`, async () => {
    const { page, context, swipe } = await newTouchPage(stack, { viewport, language });
    // The politics and indigenous stories are held on their way until the reader is at the end.
    let release;
    // A promise runs its function at once, so `release` is set before any route can wait. Both
    // held requests await this one promise and go on together.
    const released = new Promise((resolve) => (release = resolve));
    await page.route(/\/collection\/hp-(politics|indigenous)\//, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(stack.webUrl);
    await page.getByTestId('latest-video-list').waitFor();
    // The counting expression is a string, so it can be placed in a longer condition here and
    // evaluated by itself in `state`.
    await page.waitForFunction(`${TEASER_SPINNERS} === 2`);

    // The one-pixel allowance covers fractional scroll positions: 1199.5 + 800 = 1999.5 still
    // counts as the end of a 2000-pixel list.
    const state = async () => ({
      ...(await page.evaluate(() => {
        const list = document.querySelector('[data-testid="home-list"]');
        const video = document.querySelector('[data-testid="latest-video-list"]');
        return {
          atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
          videoTop: video.getBoundingClientRect().top,
        };
      })),
      spinners: await page.evaluate(TEASER_SPINNERS),
    });
    const x = viewport.width / 2;
    // The position is read again before every swipe. Each moves the finger up half the screen, and
    // the limit turns a page that never ends into a failure instead of an endless loop.
    for (let swipes = 0; !(await state()).atEnd; swipes += 1) {
      assert.ok(swipes < 80, 'the end of the page was reached');
      await swipe({ x, y: viewport.height * 0.75 }, { x, y: viewport.height * 0.25 });
    }
    // The trending stories below have come in; the page has settled at its end.
    await page.getByTestId('trending-story').last().waitFor();
    // Trending stories that arrive late lengthen the list, so what was its end may no longer be.
    for (let swipes = 0; !(await state()).atEnd; swipes += 1) {
      assert.ok(swipes < 20, 'the end of the page was reached again');
      await swipe({ x, y: viewport.height * 0.75 }, { x, y: viewport.height * 0.25 });
    }
    // This is the baseline for the later comparison, so it must be taken before the held stories
    // are released.
    const atEnd = await state();
    assert.equal(atEnd.spinners, 2, 'politics and indigenous are still on their way');

    // The blocks above fill in; the video block the reader was looking at stays where it was.
    release();
    await page.waitForFunction(`${TEASER_SPINNERS} === 0`);
    const filled = await state();
    // The position is measured from the window's top, so blocks growing above would push the video
    // down unless the scroll position made up for it; two pixels of drift are allowed.
    assert.ok(
      Math.abs(filled.videoTop - atEnd.videoTop) <= 2,
      `the video block moved from ${atEnd.videoTop} to ${filled.videoTop}`,
    );
    await context.close();
  });
}

for (const [language, colorScheme, text] of [
  ['en', 'light', 'No internet connection found. Check your connection.'],
  ['mi', 'dark', 'Karekau he hononga ā-ipurangi. Tirohia ō hononga.'],
]) {
  test(`${language}, ${colorScheme}: the offline screen shows its icon and the page raises no error`, async () => {
    const { page, context, pageErrors } = await newTouchPage(stack, {
      viewport: PHONE,
      language,
      colorScheme,
    });
    await page.goto(stack.webUrl);
    // The page has to be loaded before the network is cut, as it could not be fetched afterwards.
    await page.getByTestId('latest-video-list').waitFor();
    await context.setOffline(true);
    await page.getByText(text).first().waitFor();
    // The icon is one glyph of the Feather font, drawn at 150 units once its font is in.
    await page.waitForFunction(() => {
      // Until the screen exists the list is empty and `some` gives false, so the wait goes on. One
      // single node must meet all four conditions.
      const screen = document.querySelector('[data-testid="offline-modal"]');
      return [...(screen?.querySelectorAll('*') ?? [])].some(
        (node) =>
          /feather/i.test(getComputedStyle(node).fontFamily) &&
          node.textContent.length === 1 &&
          node.getBoundingClientRect().height > 100 &&
          document.fonts.check(`150px ${getComputedStyle(node).fontFamily}`),
      );
    });
    assert.deepEqual(pageErrors, []);
    await context.setOffline(false);
    await context.close();
  });
}
