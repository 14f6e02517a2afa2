import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { nextFrame } from './pageState.mjs';

let stack;
let videos;
before(async () => {
  stack = await startStack();
  videos = await (await fetch(`${stack.demoUrl}/arc/outboundfeeds/video/?size=50&from=0`)).json();
});
after(async () => {
  await stack?.stop();
});

/** The first element of `locator` that lies inside the window (the pager keeps other tabs off to the side). */
async function onScreen(page, locator) {
  const width = page.viewportSize().width;
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box && box.x >= 0 && box.x < width && box.width > 0) return element;
  }
  return undefined;
}

async function waitOnScreen(page, locator, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const found = await onScreen(page, locator);
    if (found) return found;
    await nextFrame(page);
  }
  throw new Error(`nothing on screen for ${locator}`);
}

/** Waits until the pager has come to rest with `locator` in the window: wholly inside it and in the
 * same place for five frames in a row. */
async function waitAtRest(page, locator, timeout = 15000) {
  const width = page.viewportSize().width;
  const until = Date.now() + timeout;
  let last;
  let still = 0;
  while (Date.now() < until) {
    const element = await onScreen(page, locator);
    const box = element && (await element.boundingBox());
    const same = box && last && box.x === last.x && box.y === last.y;
    still = same ? still + 1 : 0;
    // Five frames in the same place: the pager has stopped.
    if (box && box.x + box.width <= width + 1 && still >= 5) return element;
    last = box;
    await nextFrame(page);
  }
  throw new Error(`not at rest in the window: ${locator}`);
}

/** Opens the app on the video tab, once the pager has stopped on it. */
async function openVideoTab() {
  const opened = await stack.newPage();
  const { page } = opened;
  await page.goto(stack.webUrl);
  await page.getByText('Latest News').first().waitFor();
  // The top-tab strip names the video section after the menu's node.
  await (await waitOnScreen(page, page.getByText('Video', { exact: true }))).click();
  await waitAtRest(page, page.getByTestId('latest-video-header'));
  await waitOnScreen(page, page.getByText('Up Next'));
  return opened;
}

const headline = (video) => video.headlines.basic;

test('the video tab lists ten videos with the first in the player', async () => {
  const { page, context } = await openVideoTab();
  const list = page.getByTestId('latest-video-list');
  for (const video of videos.slice(0, 10)) {
    assert.ok(
      await onScreen(page, list.getByText(headline(video), { exact: true })),
      headline(video),
    );
  }
  const header = await waitOnScreen(page, page.getByTestId('latest-video-header'));
  await header.getByText(headline(videos[0]), { exact: true }).waitFor();
  assert.ok(await header.getByTestId('video-poster').isVisible());
  assert.equal(
    await onScreen(page, list.getByText(headline(videos[10]), { exact: true })),
    undefined,
  );
  await context.close();
});

test('a short video played to its end brings the next one to the top without a poster, and reports its milestones in order', async () => {
  const { page, context, consoleLines } = await openVideoTab();
  // The shortest of the first five, so the test waits little. (A row near the end of the list would
  // bring the next page in when scrolled to, and a new page selects the first video again.)
  const position = videos
    .slice(0, 5)
    .reduce((best, video, i) => (video.duration < videos[best].duration ? i : best), 0);
  const chosen = videos[position];
  const following = videos[position + 1];

  await (await waitOnScreen(page, page.getByText(headline(chosen), { exact: true }))).click();
  const header = await waitOnScreen(page, page.getByTestId('latest-video-header'));
  await header.getByText(headline(chosen), { exact: true }).waitFor();
  await header.getByTestId('video-poster').click();
  assert.equal(await header.locator('video').getAttribute('src'), chosen.streams[0].url);

  // The window moves on: the video after the chosen one heads the list and sits in the player.
  const next = await waitOnScreen(page, page.getByTestId('latest-video-header'), 30000);
  await next.getByText(headline(following), { exact: true }).waitFor({ timeout: 30000 });
  assert.equal(await next.getByTestId('video-poster').count(), 0);
  await next.locator('video').waitFor();
  assert.equal(await next.locator('video').getAttribute('src'), following.streams[0].url);
  const firstRow = await waitOnScreen(page, page.getByTestId('latest-video-item'));
  assert.ok((await firstRow.innerText()).includes(headline(following)));

  const milestones = consoleLines
    .filter((line) => line.startsWith('[analytics] video_engagement'))
    .map((line) => JSON.parse(line.slice(line.indexOf('{'))))
    .filter((params) => params.video_id === chosen._id)
    .map((params) => params.playback_percentage);
  assert.deepEqual(milestones, ['1%', '25%', '50%', '75%', '100%']);
  const starts = consoleLines.filter(
    (line) => line.startsWith('[analytics] video_start') && line.includes(chosen._id),
  );
  assert.equal(starts.length, 1);
  await context.close();
});

test('bringing an element of a tab page into view by its edge leaves the pager in place', async () => {
  const { page, context } = await openVideoTab();
  const header = page.getByTestId('latest-video-header');
  const before = (await (await waitAtRest(page, header)).boundingBox()).x;
  // What a click on a row below the fold, keyboard focus or find-in-page asks of the browser.
  for (const inline of ['start', 'end', 'center']) {
    await page.evaluate((align) => {
      const rows = [...document.querySelectorAll('[data-testid="latest-video-item"]')].filter(
        (row) => row.getBoundingClientRect().x >= 0,
      );
      rows.at(-1).scrollIntoView({ block: 'start', inline: align });
    }, inline);
    const after = await waitAtRest(page, header);
    assert.equal((await after.boundingBox()).x, before, `aligned at its ${inline}`);
  }
  await context.close();
});
