// Touch flings through a section of LONG_SECTION stories, top to bottom, as a thumb does: frames
// over 50 and over 100 ms and the longest.
import { newTouchPage, touch } from '../e2e/fingerPage.mjs';
import { median, row, watchPaints } from './lib/measure.mjs';
import { LONG_SECTION } from './lib/stack.mjs';
import { listState } from './section.mjs';

export const title = 'Section of 200 stories, flung through by touch';

const SECTION = 'News';

async function firstStory(stack) {
  const response = await fetch(
    `${stack.demoUrl}/arc/outboundfeeds/section/${SECTION.toLowerCase()}/?size=10&from=0`,
  );
  return (await response.json())[0].headlines.basic;
}

const nextFrame = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));

/** The section list's scroll place. */
const scrollPlace = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('*')]
      .filter((node) => {
        const style = getComputedStyle(node);
        return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 10;
      })
      .filter((node) => node.checkVisibility() && node.getBoundingClientRect().width > 0)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    return list ? list.scrollTop : 0;
  });

async function flingRun(stack, story) {
  const { context, page, cdp } = await newTouchPage(stack);
  await watchPaints(context);
  const { width, height } = page.viewportSize();
  await page.goto(`${stack.appUrl}/${SECTION}`);
  await page.waitForFunction(
    (headline) =>
      [...document.querySelectorAll('[data-testid="hero-lead"], [data-testid="hero-section-item"]')]
        .filter((node) => node.checkVisibility())
        .some((node) => node.textContent.includes(headline)),
    story,
    { timeout: 60000 },
  );
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__bench.recording = true;
  });
  const x = Math.round(width / 2);
  const started = Date.now();
  for (let flings = 0; flings < 400; flings += 1) {
    // A quick upward flick, let go while moving, so the list flies on by itself.
    const from = Math.round(height * 0.8);
    const to = Math.round(height * 0.25);
    await touch(cdp, 'touchStart', { x, y: from });
    for (let step = 1; step <= 4; step += 1) {
      await touch(cdp, 'touchMove', { x, y: Math.round(from + ((to - from) * step) / 4) });
      await nextFrame(page);
    }
    await touch(cdp, 'touchEnd', { x, y: to });
    // Until the list is still for three frames (it may stop early at a row being drawn).
    let last = await scrollPlace(page);
    for (let still = 0, frames = 0; still < 3 && frames < 180; frames += 1) {
      await nextFrame(page);
      const place = await scrollPlace(page);
      still = place === last ? still + 1 : 0;
      last = place;
    }
    const state = await listState(page);
    if (state.atEnd) {
      const loaded = Math.max(
        0,
        ...(await stack.requests())
          .filter((request) => request.path.startsWith('/arc/outboundfeeds/section/'))
          .map((request) => Number(request.query.from) + Number(request.query.size)),
      );
      if (loaded >= LONG_SECTION && (await listState(page)).atEnd) break;
    }
  }
  const seconds = (Date.now() - started) / 1000;
  const frames = await page.evaluate(() => {
    window.__bench.recording = false;
    return window.__bench.frames;
  });
  await context.close();
  return {
    over50: frames.filter((length) => length > 50).length,
    over100: frames.filter((length) => length > 100).length,
    longest: Math.max(0, ...frames),
    seconds,
  };
}

export async function measure(stack, { runs, first }) {
  if (!first) return [];
  const story = await firstStory(stack);
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    await stack.clearRequests();
    results.push(await flingRun(stack, story));
  }
  const m = (key) => median(results.map((entry) => entry[key]));
  return [
    row('(e) touch flings: frames over 50 ms', {
      value: m('over50'),
      unit: '',
      limit: 5,
      note: `longest frame ${Math.round(m('longest'))} ms; ${Math.round(m('seconds'))} s of flinging (medians of runs)`,
    }),
    row('(e) touch flings: frames over 100 ms', { value: m('over100'), baseline: 0, unit: '' }),
  ];
}
