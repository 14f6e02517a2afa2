// A second start: the same browser context reloads the page after a first start has saved the
// query cache. Time to the first headline painted against the floor app's second start, the
// content requests made before that headline (none: it is drawn from the saved cache), and the
// main-thread time of restoring a full saved cache with the CPU slowed four times.
import { coldPage, median, paintedAt, resourceTimes, row } from './lib/measure.mjs';

export const title = 'Second start (page reloaded)';

const FLOOR_TEXT = 'Floor of the platform';
const CACHE_KEY = 'orvane-query-cache';
/** Each saved story has a key of its own under this prefix; the ledger lists them. */
const STORY_PREFIX = 'orvane-story';
const LEDGER_KEY = 'orvane-saved-stories';
const RESTORE_MEASURE = 'query-cache-restore';
/** The budget of the saved stories, all entries together, in characters; a full cache comes close to it. */
const BUDGET_CHARS = 1_500_000;
const STORY_COUNT = 50;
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

/** Whether a request is for content: a feed, a story, search hits or a dictionary entry. */
const isDocument = (url) => {
  const { pathname } = new URL(url);
  return (
    pathname.startsWith('/arc/outboundfeeds/') ||
    pathname === '/json.aspx' ||
    pathname.startsWith('/api/')
  );
};

/**
 * Runs in the page before its scripts: notes in `window.__appDrawn` when `text` is first painted
 * inside the app's own root, not in the picture of the last home page drawn over it.
 */
function appRootWatch(text) {
  const observer = new MutationObserver(() => {
    if (!(document.getElementById('root')?.textContent ?? '').includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__appDrawn = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * A first start, its cache saved, then a reload: the reload's headline (the first painted, and
 * the app's own under the picture) and content requests.
 */
async function appRun(stack, headline) {
  const { context, page } = await coldPage(stack.browser, { watch: { headline } });
  await context.addInitScript(appRootWatch, headline);
  await page.goto(stack.appUrl);
  await paintedAt(page, 'headline');
  await savedCacheHolds(page, '"latestNews"');
  await page.waitForLoadState('networkidle');
  await page.reload();
  const painted = await paintedAt(page, 'headline');
  const appDrawn = await (
    await page.waitForFunction(() => window.__appDrawn, null, { timeout: 60000 })
  ).jsonValue();
  const content = new URL(stack.demoUrl).origin;
  const before = (await resourceTimes(page)).filter(
    (entry) =>
      new URL(entry.url).origin === content && isDocument(entry.url) && entry.startTime < painted,
  );
  await context.close();
  return {
    painted,
    appDrawn,
    contentBefore: before.length,
    urls: before.map((entry) => entry.url),
  };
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
 * The saved stories filled up to their budget: fifty copies of the corpus's stories under ids of
 * their own, each grown to a fiftieth of the budget, as the app writes them, with their ledger.
 */
async function fullStories(stack, buster, timestamp) {
  const latest = await (
    await fetch(`${stack.demoUrl}/arc/outboundfeeds/latest-articles/?size=50&from=0`)
  ).json();
  const stories = [];
  for (const teaser of latest) {
    const answer = await fetch(`${stack.demoUrl}/arc/outboundfeeds/article/?_id=${teaser._id}`);
    if (answer.ok) stories.push(await answer.json());
  }
  const room = BUDGET_CHARS / STORY_COUNT;
  const items = [];
  const entries = [];
  for (let index = 0; stories.length && index < STORY_COUNT; index += 1) {
    const source = stories[index % stories.length];
    const body = source.content_elements ?? [];
    const content_elements = [...body];
    while (body.length && JSON.stringify(content_elements).length < room - 6000) {
      content_elements.push(
        ...body.map((element, at) => ({ ...element, _id: `${at}-${content_elements.length}` })),
      );
    }
    const story = { ...source, _id: `bench-${index}`, content_elements };
    const queryKey = ['newsInfo', story._id, null];
    const queryHash = JSON.stringify(queryKey);
    const at = timestamp - index;
    const text = JSON.stringify({
      buster,
      queryKey,
      queryHash,
      state: {
        data: story,
        dataUpdateCount: 1,
        dataUpdatedAt: at,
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
    });
    const key = `${STORY_PREFIX}-${queryHash}`;
    items.push([key, text]);
    entries.push({ key, name: 'newsInfo', at, weight: key.length + text.length });
  }
  items.push([LEDGER_KEY, JSON.stringify({ buster, entries })]);
  return {
    items,
    chars: entries.reduce((sum, entry) => sum + entry.weight, 0),
    stories: entries.length,
  };
}

/**
 * A start from a full saved cache with the CPU slowed, opening a saved story: the main-thread
 * time of reading the first screen's part, of reading that story, and of the stories' ledger.
 */
async function restoreRun(stack, headline) {
  const { context, page } = await coldPage(stack.browser, { watch: { headline } });
  await page.goto(stack.appUrl);
  await paintedAt(page, 'headline');
  await savedCacheHolds(page, '"latestNews"');
  await page.waitForLoadState('networkidle');
  const savedText = await page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY);
  const { buster, timestamp } = JSON.parse(savedText);
  const full = await fullStories(stack, buster, timestamp);
  const firstScreenChars = savedText.length;
  // The page is left for a blank one of the same origin first, so no save of the app's own
  // changes the full cache before the next start reads it.
  await page.goto(`${stack.appUrl}/favicon.ico`);
  await page.evaluate((items) => {
    for (const [key, text] of items) window.localStorage.setItem(key, text);
  }, full.items);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${stack.appUrl}/article?articleId=bench-${STORY_COUNT - 1}`);
  const measured = (key) =>
    page.waitForFunction(
      (name) => performance.getEntriesByName(name)[0]?.duration,
      `${RESTORE_MEASURE}:${key}`,
      { timeout: 60000 },
    );
  const firstScreenMs = await (await measured(CACHE_KEY)).jsonValue();
  const storyMs = await (await measured(STORY_PREFIX)).jsonValue();
  const ledgerMs = await (await measured(LEDGER_KEY)).jsonValue();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return {
    firstScreenMs,
    storyMs,
    ledgerMs,
    firstScreenChars,
    chars: full.chars,
    queries: full.stories,
  };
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
    row('  the app drawing it under the picture', {
      value: median(app.map((result) => result.appDrawn)),
      baseline: median(floor),
      note: 'the same headline painted by the app itself, under the saved picture of the home page',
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
      row(`restore before the first screen, full cache, ${CPU_SLOWDOWN}× CPU`, {
        value: median(restores.map((result) => result.firstScreenMs)),
        baseline: RESTORE_GOAL_MS,
        goal: 1,
        note:
          `baseline: the ${RESTORE_GOAL_MS} ms the restore may take; the first screen's part: ` +
          `${restores[0].firstScreenChars} characters`,
      }),
      row(`  a saved story, read when opened`, {
        value: median(restores.map((result) => result.storyMs)),
        baseline: RESTORE_GOAL_MS,
        goal: 1,
        note:
          `baseline: the ${RESTORE_GOAL_MS} ms the restore may take; the saved stories: ` +
          `${restores[0].chars} characters, ${restores[0].queries} entries`,
      }),
      row(`  the saved stories' ledger, after the first screen`, {
        value: median(restores.map((result) => result.ledgerMs)),
        baseline: RESTORE_GOAL_MS,
        goal: 1,
      }),
      row(`  all three together`, {
        value: median(
          restores.map((result) => result.firstScreenMs + result.storyMs + result.ledgerMs),
        ),
        baseline: RESTORE_GOAL_MS,
        goal: 1,
      }),
    );
  }
  return rows;
}
