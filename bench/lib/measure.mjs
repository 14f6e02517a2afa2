// What every benchmark module measures with: cold pages with a paint marker, the network log of
// a page, medians and table rows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The median of some numbers (the mean of the middle two for an even count). */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * One table row. `value` and `baseline` are medians (or counts); `goal` is the ratio the figure
 * should stay at or under, when it has one; `limit` is the value itself should stay at or under
 * (a time or a count), when that is its goal.
 */
export function row(figure, { value, baseline, unit = 'ms', goal, limit, note } = {}) {
  return { figure, value, baseline, unit, goal, limit, note };
}

/**
 * Runs in the page before any of its scripts: records, in `window.__bench`, the time (ms after
 * navigation) of the first animation frame after each watched text entered the document, every
 * animation frame's length while `recording` is on, the latest Largest Contentful Paint and
 * every long task (start and length).
 */
function paintMarker(watched) {
  const bench = { marks: {}, frames: [], recording: false, lcp: undefined, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.renderTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const pending = new Map(Object.entries(watched));
  const look = (node) => {
    for (const [name, text] of pending) {
      if ((node.textContent || '').includes(text)) {
        pending.delete(name);
        requestAnimationFrame(() => {
          bench.marks[name] = performance.now();
        });
      }
    }
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      for (const node of record.addedNodes) look(node);
    }
    if (!pending.size) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  let last = 0;
  const frame = (now) => {
    if (bench.recording && last) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  performance.setResourceTimingBufferSize(2000);
}

/** Puts the paint marker into every page `context` opens from now on. */
export function watchPaints(context, watch = {}) {
  return context.addInitScript(paintMarker, watch);
}

/**
 * A cold page: a new browser context (empty cache and storage) at a phone's size, watching the
 * given texts, with every request and its transferred size logged.
 */
export async function coldPage(
  browser,
  { watch = {}, viewport = { width: 390, height: 844 }, touch = false } = {},
) {
  const context = await browser.newContext({
    viewport,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await watchPaints(context, watch);
  const page = await context.newPage();
  const network = [];
  page.on('requestfinished', async (request) => {
    const entry = { url: request.url(), type: request.resourceType(), bytes: 0, body: 0 };
    network.push(entry);
    try {
      const sizes = await request.sizes();
      entry.bytes = sizes.responseBodySize + sizes.responseHeadersSize;
      entry.body = sizes.responseBodySize;
    } catch {
      // The page went away before the sizes were read.
    }
  });
  page.on('requestfailed', (request) => {
    network.push({ url: request.url(), type: request.resourceType(), bytes: 0, failed: true });
  });
  return { context, page, network };
}

/** Waits until a watched text has been painted; resolves to its time after navigation. */
export async function paintedAt(page, name, timeout = 60000) {
  await page.waitForFunction((key) => window.__bench.marks[key] !== undefined, name, { timeout });
  return page.evaluate((key) => window.__bench.marks[key], name);
}

/**
 * The page's Largest Contentful Paint (ms after navigation) and its Total Blocking Time up to
 * `until`: each long task that started before then counts what it ran past 50 ms.
 */
export function paintAndBlocking(page, until) {
  return page.evaluate((end) => {
    const { lcp, longTasks } = window.__bench;
    const blocking = longTasks
      .filter(([start]) => start < end)
      .reduce((total, [, length]) => total + Math.max(0, length - 50), 0);
    return { lcp, blocking };
  }, until);
}

/** Every resource the page loaded, with when it was asked for and answered (ms after navigation). */
export function resourceTimes(page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
  );
}

/** The first resource whose URL holds `part`. */
export function firstResource(times, part) {
  return times
    .filter((entry) => entry.url.includes(part))
    .sort((a, b) => a.startTime - b.startTime)[0];
}

const gzipped = new Map();
/** The gzip size of a file the static server serves from `dir`, by its URL. */
export function gzipBytes(dir, url) {
  const file = join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file);
}

/** URLs asked for more than once, with their counts. */
export function duplicateUrls(network) {
  const counts = new Map();
  for (const { url } of network) counts.set(url, (counts.get(url) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([url, count]) => `${url} ×${count}`);
}

/**
 * Notes when the page's next press begins (the pointer's down event, as the browser stamped its
 * arrival), so a tap is timed from the finger and not from the driver's checks before it.
 */
export function stampNextPress(page) {
  return page.evaluate(() => {
    window.__pressAt = undefined;
    window.addEventListener('pointerdown', (event) => (window.__pressAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
}

/** When the press stamped by `stampNextPress` began (ms after navigation). */
export const pressedAt = (page) => page.evaluate(() => window.__pressAt);

/** How long a finger rests on the glass in a tap, between touching down and lifting. */
export const FINGER_HOLD_MS = 90;

/**
 * The two ways a tap reaches the page: a mouse click (down and up in one go, as the driver clicks)
 * and a finger (touch down, a finger's rest of `FINGER_HOLD_MS`, touch up), the latter only in a
 * touch context (`coldPage(..., { touch: true })`).
 */
export const TAPS = ['click', 'finger'];

/**
 * Taps the middle of `locator` the given way (one of `TAPS`). A finger's touches go through the
 * DevTools protocol, as a touch screen's would reach the browser.
 */
export async function tap(page, locator, way) {
  if (way === 'click') {
    await locator.click();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const box = await locator.boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, FINGER_HOLD_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const FLOOR_TEXT = 'Floor of the platform';

/**
 * The floor of a tap: a settled floor page's text tapped (`way`, one of `TAPS`), from the press to
 * the first animation frame after the click that ends it (what a tap costs when it draws nothing
 * new).
 */
export async function floorTap(stack, way = 'click') {
  const { context, page } = await coldPage(stack.browser, {
    watch: { text: FLOOR_TEXT },
    touch: way === 'finger',
  });
  await page.goto(stack.floorUrl);
  await paintedAt(page, 'text');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => requestAnimationFrame(() => (window.__bench.tapFrame = performance.now())),
      { once: true },
    );
  });
  await stampNextPress(page);
  await tap(page, page.getByText(FLOOR_TEXT), way);
  await page.waitForFunction(() => window.__bench.tapFrame !== undefined);
  const frame = await page.evaluate(() => window.__bench.tapFrame);
  const pressed = await pressedAt(page);
  await context.close();
  return frame - pressed;
}
