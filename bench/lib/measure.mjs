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
 * should stay at or under, when it has one.
 */
export function row(figure, { value, baseline, unit = 'ms', goal, note } = {}) {
  return { figure, value, baseline, unit, goal, note };
}

/**
 * Runs in the page before any of its scripts: records, in `window.__bench`, the time (ms after
 * navigation) of the first animation frame after each watched text entered the document, and
 * every animation frame's length while `frames` is on.
 */
function paintMarker(watched) {
  const bench = { marks: {}, frames: [], recording: false };
  window.__bench = bench;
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

/**
 * A cold page: a new browser context (empty cache and storage) at a phone's size, watching the
 * given texts, with every request and its transferred size logged.
 */
export async function coldPage(
  browser,
  { watch = {}, viewport = { width: 390, height: 844 } } = {},
) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(paintMarker, watch);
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
