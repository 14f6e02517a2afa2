/*
 * Drives a real page against one stack that all the tests here share, using the live-videos feed
 * as the expected result. The feed is fetched once, after the stack is up, and its order matters:
 * entry 0 belongs to the first banner, entry 1 to the second. Each test opens its own page and
 * closes that page's context, so a banner closed in one is not carried through a shared page into
 * the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { PHONE, READER_SETTINGS, newTouchPage } from './fingerPage.mjs';

let stack;
let entries;
before(async () => {
  stack = await startStack();
  entries = await (await fetch(`${stack.demoUrl}/arc/outboundfeeds/live-videos/`)).json();
});
after(async () => {
  // The optional call keeps a failed start from raising a second error here, since `stack` is then
  // still undefined.
  await stack?.stop();
});

async function openHome() {
  const opened = await stack.newPage();
  await opened.page.goto(stack.webUrl);
  // `count()` reads the page at once without waiting, so callers that count banners rely on this
  // wait.
  await opened.page.getByTestId('live-stream-banner').first().waitFor();
  return opened;
}

test('a live-stream banner opens its screen, which plays the stream’s first stream', async () => {
  const { page, context, consoleLines } = await openHome();
  assert.equal(await page.getByTestId('live-stream-banner').count(), entries.length);
  // The second entry is paired with `nth(1)`, both counted from zero; a screen that opened the
  // first entry whatever was pressed would fail.
  const entry = entries[1];
  const story = await (
    await fetch(`${stack.demoUrl}/arc/outboundfeeds/article/?_id=${entry.contentConfig.uuid}`)
  ).json();

  await page.getByTestId('live-stream-banner').nth(1).getByText('Live Stream').click();
  await page.waitForURL((url) => url.pathname.endsWith('/liveStream'));
  assert.equal(new URL(page.url()).searchParams.get('liveStreamId'), entry.contentConfig.uuid);
  const screen = page.getByTestId('live-stream-screen');
  await screen.getByText(entry.contentConfig.title, { exact: true }).waitFor();

  await screen.getByTestId('video-poster').click();
  const video = screen.locator('video');
  await video.waitFor();
  assert.equal(await video.getAttribute('src'), story.streams[0].url);
  // A video element can exist without playing, so the test waits for its clock to pass 0.2
  // seconds; a missing element counts as 0.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  const start = consoleLines.find((line) => line.startsWith('[analytics] video_start'));
  assert.ok(start, consoleLines.join('\n'));
  // The console line is a text prefix followed by JSON, so parsing starts at the first brace.
  const params = JSON.parse(start.slice(start.indexOf('{')));
  assert.equal(params.video_id, entry.contentConfig.uuid);
  assert.equal(params.live_stream, true);
  await context.close();
});

test('the close button hides its banner and opens nothing', async () => {
  const { page, context } = await openHome();
  const before = page.url();
  await page.getByTestId('live-stream-close').first().click();
  // The function runs inside the browser and cannot see `entries`, so the expected count is passed
  // in as an argument.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="live-stream-banner"]').length === count,
    entries.length - 1,
  );
  assert.equal(page.url(), before);
  // With the first banner gone, the second entry's banner has become the first.
  const remaining = await page.getByTestId('live-stream-banner').first().innerText();
  assert.ok(remaining.includes(entries[1].contentConfig.title), remaining);
  assert.ok(!remaining.includes(entries[0].contentConfig.title));
  await context.close();
});

/**
 * Each banner's ticker: whether its title is wider than its line, the browser animations on it,
 * and the title's copies in the page (a running title is drawn twice, the second hidden from
 * screen readers).
 */
function tickers(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="live-stream-ticker"]')].map((line) => {
      const runs = [...line.querySelectorAll('span')];
      // A title overflows when its first span, less 200 px, is still wider than the line: 700 px
      // on a 360 px line gives 500 > 360, true; on an 800 px line, false.
      return {
        overflows: runs[0].getBoundingClientRect().width - 200 > line.clientWidth,
        animations: line.getAnimations({ subtree: true }).map((animation) => ({
          state: animation.playState,
          duration: animation.effect.getTiming().duration,
          iterations: animation.effect.getTiming().iterations,
        })),
        texts: runs.map((run) => run.textContent),
        hidden: runs.map((run) => run.getAttribute('aria-hidden')),
      };
    }),
  );
}

for (const setting of READER_SETTINGS) {
  test(`on ${setting.name}, a title runs on the browser's own animation when longer than its banner, else stays still`, async () => {
    const { page, context } = await newTouchPage(stack, setting);
    await page.goto(stack.webUrl);
    // `every` is true of an empty list, so without a banner on the page the next wait could pass
    // at once.
    await page.getByTestId('live-stream-banner').first().waitFor();
    // The ticker learns that its title overflows after the page's first layout.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="live-stream-ticker"]')].every(
        (line) =>
          line.getAnimations({ subtree: true }).length > 0 ||
          line.querySelector('span').getBoundingClientRect().width - 200 <= line.clientWidth,
      ),
    );
    const shown = await tickers(page);
    assert.equal(shown.length, entries.length);
    // The demo's titles are longer than a phone's banner and shorter than a tablet's.
    const onPhone = setting.viewport === PHONE;
    assert.ok(
      shown.every((ticker) => ticker.overflows === onPhone),
      JSON.stringify(shown),
    );
    shown.forEach((ticker, index) => {
      const title = entries[index].contentConfig.title;
      if (ticker.overflows) {
        // The whole list is compared, so a second animation on the same line fails too; the
        // duration is in milliseconds.
        assert.deepEqual(ticker.animations, [
          { state: 'running', duration: 10000, iterations: Infinity },
        ]);
        assert.deepEqual(ticker.texts, [title, title]);
        assert.deepEqual(ticker.hidden, [null, 'true']);
      } else {
        assert.deepEqual(ticker.animations, []);
        assert.deepEqual(ticker.texts, [title]);
      }
    });
    await context.close();
  });
}
