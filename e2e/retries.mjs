// The app tries a failed request again after a pause of its own (1, 2, then 4 s; a story, an
// author or a tag once, after 1 s) before it shows the error view. A test that waits for that
// error view keeps the app's policy as it is but moves the page's clock past each pause once the
// page is truly waiting in it: no request of the failing feed in flight. Nothing else about the
// page's time changes: it flows as usual.

import { nextFrame } from './pageState.mjs';

/**
 * Installs the page's controllable clock on `context` (before any page of it is opened) and
 * follows the requests of `page`, so `waitOutRetries` can tell when the page is waiting.
 */
export async function followRetries(context, page) {
  await context.clock.install();
  const requests = [];
  let changed;
  let signal = new Promise((resolve) => (changed = resolve));
  const touch = () => {
    changed();
    signal = new Promise((resolve) => (changed = resolve));
  };
  page.on('request', (request) => {
    requests.push({ url: request.url(), request, done: false });
    touch();
  });
  const settle = (request) => {
    const entry = requests.find((candidate) => candidate.request === request);
    if (entry) entry.done = true;
    touch();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  // An error answer whose body the app never reads never finishes loading: its status settles it.
  page.on('response', (response) => {
    if (response.status() >= 400) settle(response.request());
  });
  page.__retries = {
    matching: (part) => requests.filter((entry) => entry.url.includes(part)),
    changed: () => signal,
  };
}

/**
 * Waits until `locator` is visible while requests whose address holds `urlPart` fail and are
 * tried again: whenever the page has asked for that feed and no such request is in flight, the
 * page's clock moves on by a second, a frame at a time, until the next attempt starts.
 */
export async function waitOutRetries(page, locator, urlPart) {
  const retries = page.__retries;
  if (!retries) throw new Error('followRetries(context, page) first');
  const shown = locator.waitFor().then(
    () => true,
    () => true,
  );
  let visible = false;
  shown.then(() => (visible = true));
  while (!visible) {
    const matching = retries.matching(urlPart);
    const waiting = matching.length > 0 && matching.every((entry) => entry.done);
    if (waiting) {
      await page.clock.fastForward(1000);
      await nextFrame(page);
    } else {
      await Promise.race([retries.changed(), shown]);
    }
  }
  await locator.waitFor();
}
