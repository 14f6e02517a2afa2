import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';

let stack;
let entries;
before(async () => {
  stack = await startStack();
  entries = await (await fetch(`${stack.demoUrl}/arc/outboundfeeds/live-videos/`)).json();
});
after(async () => {
  await stack?.stop();
});

async function openHome() {
  const opened = await stack.newPage();
  await opened.page.goto(stack.webUrl);
  await opened.page.getByTestId('live-stream-banner').first().waitFor();
  return opened;
}

test('a live-stream banner opens its screen, which plays the stream’s first stream', async () => {
  const { page, context, consoleLines } = await openHome();
  assert.equal(await page.getByTestId('live-stream-banner').count(), entries.length);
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
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  const start = consoleLines.find((line) => line.startsWith('[analytics] video_start'));
  assert.ok(start, consoleLines.join('\n'));
  const params = JSON.parse(start.slice(start.indexOf('{')));
  assert.equal(params.video_id, entry.contentConfig.uuid);
  assert.equal(params.live_stream, true);
  await context.close();
});

test('the close button hides its banner and opens nothing', async () => {
  const { page, context } = await openHome();
  const before = page.url();
  await page.getByTestId('live-stream-close').first().click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="live-stream-banner"]').length === count,
    entries.length - 1,
  );
  assert.equal(page.url(), before);
  const remaining = await page.getByTestId('live-stream-banner').first().innerText();
  assert.ok(remaining.includes(entries[1].contentConfig.title), remaining);
  assert.ok(!remaining.includes(entries[0].contentConfig.title));
  await context.close();
});
