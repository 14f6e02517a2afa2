// A video plays only while the reader can see it: leaving the video tab (or covering it with
// another screen) pauses the player where it is, and the reader's play on return goes on from
// there. Driven by a finger on a phone and a tablet, in both languages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { READER_SETTINGS, centreOf, newTouchPage, tapAt } from './fingerPage.mjs';
import { startStack } from './harness.mjs';
import { nextFrame, untilFrame } from './pageState.mjs';

let stack;
let videos;
before(async () => {
  stack = await startStack();
  videos = await (await fetch(`${stack.demoUrl}/arc/outboundfeeds/video/?size=50&from=0`)).json();
});
after(async () => {
  await stack?.stop();
});

/** The top tab strip's label of the video tab, in each language. */
const VIDEO_LABEL = { en: 'Video', mi: 'Ataata' };

/** The first element of `locator` wholly inside the window (the pager keeps other tabs aside). */
async function onScreen(page, locator) {
  const width = page.viewportSize().width;
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1) return element;
  }
  return undefined;
}

/** Waits until `locator` is in the window and has stayed in one place for five frames. */
async function atRest(page, locator, what) {
  let last;
  let still = 0;
  let found;
  await untilFrame(
    page,
    async () => {
      found = await onScreen(page, locator);
      const box = found && (await found.boundingBox());
      still = box && last && box.x === last.x && box.y === last.y ? still + 1 : 0;
      last = box;
      return still >= 5;
    },
    what,
  );
  return found;
}

/** Taps the top-tab label `name` with a finger. */
async function tapTab(page, cdp, name) {
  const label = await atRest(page, page.getByRole('tab', { name, exact: true }), `tab ${name}`);
  await tapAt(cdp, await centreOf(label));
}

/** Taps a button of the bottom bar: "index" (home), "video" or "search". */
async function tapBottomTab(page, cdp, name) {
  const button = await atRest(page, page.getByTestId(`tab-${name}`), `the ${name} button`);
  await tapAt(cdp, await centreOf(button));
}

/** Every video element of the page: whether it plays, where it stands, what it plays. */
const videoStates = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      src: video.getAttribute('src'),
      paused: video.paused,
      currentTime: video.currentTime,
      volume: video.volume,
    })),
  );

/** Waits until no video of the page plays. */
const allPaused = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.paused));

/**
 * Waits until the video of `src` plays and has moved `past` seconds on from `from`, then, in the
 * same look, slows it to a crawl, so that it cannot reach its end (and move the list on) while
 * the test goes about its steps.
 */
async function playingSlowly(page, src, { from = 0, past = 1 } = {}) {
  await page.waitForFunction(
    ([source, until]) => {
      const video = document.querySelector(`video[src="${source}"]`);
      if (!video || video.paused || video.currentTime < until) return false;
      video.playbackRate = 0.0625;
      return true;
    },
    [src, from + past],
  );
}

/** Opens the app on the video tab, with the first video's poster at rest in the window. */
async function openVideoTab(setting) {
  const opened = await newTouchPage(stack, setting);
  const { page, cdp } = opened;
  await page.goto(stack.webUrl);
  await tapTab(page, cdp, VIDEO_LABEL[setting.language]);
  const header = await atRest(page, page.getByTestId('latest-video-header'), 'the video header');
  await header.getByText(videos[0].headlines.basic, { exact: true }).waitFor();
  return { ...opened, header };
}

/** Taps the poster of the video at the top and waits until it plays. */
async function playFirstVideo(page, cdp, header) {
  await tapAt(cdp, await centreOf(header.getByTestId('video-poster')));
  const src = videos[0].streams[0].url;
  await playingSlowly(page, src);
  return src;
}

for (const setting of READER_SETTINGS) {
  describe(setting.name, () => {
    test('leaving the video tab pauses its video; back there, play goes on from where it was', async () => {
      const { page, cdp, context, pageErrors, header } = await openVideoTab(setting);
      const src = await playFirstVideo(page, cdp, header);

      await tapBottomTab(page, cdp, 'index');
      await allPaused(page);
      const [left] = (await videoStates(page)).filter((video) => video.src === src);
      assert.ok(left.currentTime >= 1, 'it had played a second before it was left');

      await tapBottomTab(page, cdp, 'video');
      const back = await atRest(page, page.getByTestId('latest-video-header'), 'the header again');
      // The same video, standing where it was left, with no poster over it: nothing moved on.
      await back.getByText(videos[0].headlines.basic, { exact: true }).waitFor();
      assert.equal(await back.getByTestId('video-poster').count(), 0);
      await nextFrame(page);
      const [returned] = (await videoStates(page)).filter((video) => video.src === src);
      assert.equal(returned.paused, true);
      assert.equal(returned.currentTime, left.currentTime);

      // The reader presses play on the player's own controls, in the middle of the picture. They are
      // the browser's: headless Chromium answers a pointer's click there but not a finger's tap,
      // not even on a page of one bare video element, so this one press is a click.
      await page.evaluate((source) => {
        const video = document.querySelector(`video[src="${source}"]`);
        video.addEventListener('play', () => (window.__playedFrom = video.currentTime), {
          once: true,
        });
      }, src);
      const picture = await centreOf(back.locator('video'));
      await page.mouse.click(picture.x, picture.y);
      await playingSlowly(page, src, { from: left.currentTime, past: 0 });
      // It went on from where it stood, not from the start.
      const playedFrom = await page.evaluate(() => window.__playedFrom);
      assert.ok(
        playedFrom >= left.currentTime,
        `played from ${playedFrom}, left at ${left.currentTime}`,
      );
      assert.ok(
        playedFrom - left.currentTime < 0.5,
        `played from ${playedFrom}, left at ${left.currentTime}`,
      );
      assert.deepEqual(pageErrors, []);
      await context.close();
    });

    test('a screen opened over the video tab pauses its video, which waits there for the reader', async () => {
      const { page, cdp, context, pageErrors, header } = await openVideoTab(setting);
      const src = await playFirstVideo(page, cdp, header);

      // The bottom bar's search button opens the search screen over the tabs.
      await tapBottomTab(page, cdp, 'search');
      await page.getByRole('textbox').first().waitFor();
      await allPaused(page);
      const [left] = (await videoStates(page)).filter((video) => video.src === src);

      await page.goBack();
      await atRest(page, page.getByTestId('latest-video-header'), 'the header again');
      await nextFrame(page);
      const [returned] = (await videoStates(page)).filter((video) => video.src === src);
      assert.equal(returned.paused, true);
      assert.equal(returned.currentTime, left.currentTime);
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  });
}
