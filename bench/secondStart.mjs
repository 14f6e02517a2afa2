// A second start: the same browser context reloads the page after a first start has saved the
// query cache. Time to the first headline painted against the floor app's second start, the
// content requests made before that headline (none: it is drawn from the saved cache), and the
// main-thread time of restoring a full saved cache with the CPU slowed four times.
import { coldPage, median, paintedAt, resourceTimes, row } from './lib/measure.mjs';

export const title = 'Second start (page reloaded)';

const FLOOR_TEXT = 'Floor of the platform';
const CACHE_KEY = 'orvane-query-cache';
const RESTORE_MEASURE = 'query-cache-restore';
/** The saved cache's budget, in characters; a full cache comes close to it. */
const BUDGET_CHARS = 2_000_000;
const RESTORE_GOAL_MS = 30;
const CPU_SLOWDOWN = 4;

async function leadHeadline(stack) {
  const response = await fetch(
    `${stack.demoUrl}/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0`,
  );
  return (await response.json())[0].headlines.basic;
}

const savedCacheHolds = (page, part) =>
  page.waitForFunction(
    ([key, text]) => (window.localStorage.getItem(key) ?? '').includes(text),
    [CACHE_KEY, part],
    { timeout: 60000 },
  );

/** A first start, its cache saved, then a reload: the reload's headline and content requests. */
async function appRun(stack, headline) {
  const { context, page } = await coldPage(stack.browser, { watch: { headline } });
  await page.goto(stack.appUrl);
  await paintedAt(page, 'headline');
  await savedCacheHolds(page, '"latestNews"');
  await page.waitForLoadState('networkidle');
  await page.reload();
  const painted = await paintedAt(page, 'headline');
  const content = new URL(stack.demoUrl).origin;
  const before = (await resourceTimes(page)).filter(
    (entry) => new URL(entry.url).origin === content && entry.startTime < painted,
  );
  await context.close();
  return { painted, contentBefore: before.length, urls: before.map((entry) => entry.url) };
}

async function floorRun(stack) {
  const { context, page } = await coldPage(stack.browser, { watch: { text: FLOOR_TEXT } });
  await page.goto(stack.floorUrl);
  await paintedAt(page, 'text');
  await page.waitForLoadState('networkidle');
  await page.reload();
  const painted = await paintedAt(page, 'text');
  await context.close();
  return painted;
}

/**
 * The page's own saved cache filled up to its budget with stories: the app's home feeds and
 * menus as it saved them, then copies of the corpus's stories under ids of their own.
 */
async function fullCache(stack, savedText) {
  const saved = JSON.parse(savedText);
  const latest = await (
    await fetch(`${stack.demoUrl}/arc/outboundfeeds/latest-articles/?size=50&from=0`)
  ).json();
  const stories = [];
  for (const teaser of latest) {
    const answer = await fetch(`${stack.demoUrl}/arc/outboundfeeds/article/?_id=${teaser._id}`);
    if (answer.ok) stories.push(await answer.json());
  }
  let text = JSON.stringify(saved);
  for (let index = 0; stories.length && index < 50; index += 1) {
    const story = { ...stories[index % stories.length], _id: `bench-${index}` };
    const queryKey = ['newsInfo', story._id, null];
    const entry = {
      queryKey,
      queryHash: JSON.stringify(queryKey),
      dehydratedAt: saved.timestamp,
      state: {
        data: story,
        dataUpdateCount: 1,
        dataUpdatedAt: saved.timestamp - index,
        error: null,
        errorUpdateCount: 0,
        errorUpdatedAt: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success',
        fetchStatus: 'idle',
      },
    };
    const grown = { ...saved, clientState: { ...saved.clientState } };
    grown.clientState.queries = [...saved.clientState.queries, entry];
    const grownText = JSON.stringify(grown);
    if (grownText.length > BUDGET_CHARS) break;
    saved.clientState.queries.push(entry);
    text = grownText;
  }
  return { text, stories: saved.clientState.queries.length };
}

/** A start from a full saved cache with the CPU slowed: the restore's main-thread time. */
async function restoreRun(stack, headline) {
  const { context, page } = await coldPage(stack.browser, { watch: { headline } });
  await page.goto(stack.appUrl);
  await paintedAt(page, 'headline');
  await savedCacheHolds(page, '"latestNews"');
  await page.waitForLoadState('networkidle');
  const savedText = await page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY);
  const full = await fullCache(stack, savedText);
  // The page is left for a blank one of the same origin first, so no save of the app's own
  // overwrites the full cache before the reload reads it.
  await page.goto(`${stack.appUrl}/favicon.ico`);
  await page.evaluate(
    ([key, text]) => window.localStorage.setItem(key, text),
    [CACHE_KEY, full.text],
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(stack.appUrl);
  await paintedAt(page, 'headline');
  const restoreMs = await page.evaluate(
    (name) => performance.getEntriesByName(name)[0]?.duration,
    RESTORE_MEASURE,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { restoreMs, chars: full.text.length, queries: full.stories };
}

export async function measure(stack, { runs, first }) {
  const headline = await leadHeadline(stack);
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await appRun(stack, headline));
    floor.push(await floorRun(stack));
  }
  const requestsBefore = app.map((result) => result.contentBefore);
  const listed = [...new Set(app.flatMap((result) => result.urls))];
  const rows = [
    row('second start: first headline', {
      value: median(app.map((result) => result.painted)),
      baseline: median(floor),
      goal: 1.1,
    }),
    row('  content requests before it', {
      value: median(requestsBefore),
      baseline: 0,
      unit: '',
      note: listed.length
        ? `most in one run: ${Math.max(...requestsBefore)}\n${listed.join('\n')}`
        : undefined,
    }),
  ];
  if (first) {
    const restores = [];
    for (let run = 0; run < runs; run += 1) restores.push(await restoreRun(stack, headline));
    rows.push(
      row(`restore of a full saved cache, ${CPU_SLOWDOWN}× CPU`, {
        value: median(restores.map((result) => result.restoreMs)),
        baseline: RESTORE_GOAL_MS,
        goal: 1,
        note:
          `baseline: the ${RESTORE_GOAL_MS} ms the restore may take; the cache: ` +
          `${restores[0].chars} characters, ${restores[0].queries} queries`,
      }),
    );
  }
  return rows;
}
