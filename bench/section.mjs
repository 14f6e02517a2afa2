// Scrolling a section of LONG_SECTION stories from top to bottom: frames longer than 50 ms and
// the rows mounted at most, against the rows loaded.
import { coldPage, median, paintedAt, row } from './lib/measure.mjs';
import { LONG_SECTION } from './lib/stack.mjs';

export const title = 'Section of 200 stories, scrolled';

const SECTION = 'News';
const LONG_FRAME_MS = 50;

async function firstStory(stack) {
  const response = await fetch(
    `${stack.demoUrl}/arc/outboundfeeds/section/${SECTION.toLowerCase()}/?size=10&from=0`,
  );
  return (await response.json())[0].headlines.basic;
}

/** The section list's scroll state and the story rows mounted in it. */
export function listState(page) {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('*')].filter((node) => {
      const style = getComputedStyle(node);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        node.scrollHeight > node.clientHeight + 10 &&
        node.getBoundingClientRect().width > 0 &&
        node.checkVisibility()
      );
    });
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) return { atEnd: false, rows: 0 };
    return {
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 4,
      rows: list.querySelectorAll('[data-testid="hero-section-item"], [data-testid="hero-lead"]')
        .length,
    };
  });
}

const nextFrame = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

async function scrollRun(stack, story) {
  const { context, page } = await coldPage(stack.browser, { watch: { story } });
  await page.goto(`${stack.appUrl}/${SECTION}`);
  await paintedAt(page, 'story');
  // The home tab, drawn first, may show the same story: scrolling starts once the section's own
  // list shows it, so the section page's first drawing is not counted as scrolling.
  await page.waitForFunction(
    (headline) =>
      [...document.querySelectorAll('[data-testid="hero-lead"], [data-testid="hero-section-item"]')]
        .filter((row) => row.checkVisibility())
        .some((row) => row.textContent.includes(headline)),
    story,
  );
  await nextFrame(page);
  await page.mouse.move(195, 500);
  await page.evaluate(() => {
    window.__bench.recording = true;
  });
  let mounted = 0;
  let loaded = 0;
  for (let turn = 0; turn < 2000; turn += 1) {
    await page.mouse.wheel(0, 600);
    await nextFrame(page);
    const state = await listState(page);
    mounted = Math.max(mounted, state.rows);
    if (state.atEnd) {
      const starts = (await stack.requests())
        .filter((request) => request.path.startsWith(`/arc/outboundfeeds/section/`))
        .map((request) => Number(request.query.from) + Number(request.query.size));
      loaded = Math.max(0, ...starts);
      // The end of the list with every page in: the whole section has been scrolled through.
      if (loaded >= LONG_SECTION) {
        const settled = await listState(page);
        if (settled.atEnd) break;
      }
    }
  }
  const frames = await page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench.frames;
  });
  await context.close();
  return {
    long: frames.filter((length) => length > LONG_FRAME_MS).length,
    longest: Math.max(0, ...frames),
    mounted,
    loaded: Math.min(loaded, LONG_SECTION),
  };
}

export async function measure(stack, { runs, first }) {
  if (!first) return [];
  const story = await firstStory(stack);
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    await stack.clearRequests();
    results.push(await scrollRun(stack, story));
  }
  const m = (key) => median(results.map((entry) => entry[key]));
  return [
    row(`(e) frames over ${LONG_FRAME_MS} ms while scrolling`, {
      value: m('long'),
      baseline: 0,
      unit: '',
      note: `longest frame ${Math.round(m('longest'))} ms (median of runs)`,
    }),
    row('(e) rows mounted at most, against rows loaded', {
      value: m('mounted'),
      baseline: m('loaded'),
      unit: '',
    }),
  ];
}
