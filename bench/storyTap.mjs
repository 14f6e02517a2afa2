// Benchmark rows for opening a story from the home page: a tap on the lead story to its headline
// painted on the article screen, right as the home page has painted and again once it has settled,
// then a second open of the same story within five seconds, which must ask for nothing. Each row
// is measured twice: tapped with a mouse click and with a finger (down, a rest, up), both timed
// from the press going down.
import {
  coldPage,
  FINGER_HOLD_MS,
  floorTap,
  median,
  paintedAt,
  pressedAt,
  row,
  stampNextPress,
  tap,
  TAPS,
} from './lib/measure.mjs';

export const title = 'Story tapped on the home page';

async function leadHeadline(stack) {
  const response = await fetch(
    `${stack.demoUrl}/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0`,
  );
  const stories = await response.json();
  return stories[0].headlines.basic;
}

/** Stamps, in `window.__storyTap`, the first frame after the article's headline holds `text`. */
function watchArticleHeadline(text) {
  const found = {};
  window.__storyTap = found;
  const check = () => {
    const title = document.querySelector('[data-testid="article-headline"]');
    if (title?.textContent?.includes(text)) {
      requestAnimationFrame(() => {
        found.painted = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Taps the lead story and resolves to the time from the press to its headline painted. */
async function tapToHeadline(page, headline, way) {
  await page.evaluate(watchArticleHeadline, headline);
  await stampNextPress(page);
  await tap(page, page.getByText(headline).first(), way);
  await page.waitForFunction(() => window.__storyTap.painted !== undefined, undefined, {
    timeout: 60000,
  });
  return (await page.evaluate(() => window.__storyTap.painted)) - (await pressedAt(page));
}

/** Back to the home page, once the article screen has gone. */
async function backHome(page) {
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-testid="article-headline"]'));
}

async function measureOnce(stack, headline, settled, way) {
  const { context, page } = await coldPage(stack.browser, {
    watch: { headline },
    touch: way === 'finger',
  });
  await page.goto(stack.appUrl);
  await paintedAt(page, 'headline');
  if (settled) await page.waitForLoadState('networkidle');
  const cold = await tapToHeadline(page, headline, way);
  if (!settled) {
    await context.close();
    return { cold };
  }
  // Straight back and in again, well within the story's five seconds of freshness. What counts
  // is what the reopen asks for: a request the first open made may still finish meanwhile.
  await backHome(page);
  const asked = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr', 'script'].includes(request.resourceType())) asked.push(request.url());
  });
  const cached = await tapToHeadline(page, headline, way);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { cold, cached, asked };
}

const HOW = { click: 'clicked', finger: `tapped by a finger (${FINGER_HOLD_MS} ms down)` };

/** The story-tap rows: medians over `runs` cold pages for each way of tapping. */
export async function measure(stack, { runs }) {
  const headline = await leadHeadline(stack);
  const samples = Object.fromEntries(
    TAPS.map((way) => [way, { early: [], settled: [], floor: [] }]),
  );
  for (let run = 0; run < runs; run += 1) {
    for (const way of TAPS) {
      samples[way].early.push(await measureOnce(stack, headline, false, way));
      samples[way].settled.push(await measureOnce(stack, headline, true, way));
      samples[way].floor.push(await floorTap(stack, way));
    }
  }
  const m = (list, key) => median(list.map((sample) => sample[key]));
  return TAPS.flatMap((way) => {
    const { early, settled, floor } = samples[way];
    const how = HOW[way];
    const asked = [...new Set(settled.flatMap((sample) => sample.asked))];
    return [
      row(`(b) story ${how} at the first headline: to its headline`, {
        value: m(early, 'cold'),
        baseline: median(floor),
        limit: 300,
      }),
      row(`(b) story ${how} on the settled home page: to its headline`, {
        value: m(settled, 'cold'),
        baseline: median(floor),
        limit: 300,
      }),
      row(`(b) the same story ${how} again within 5 s: to its headline`, {
        value: m(settled, 'cached'),
      }),
      row(`(b) the same story ${how} again: requests (fetch, script)`, {
        value: Math.max(...settled.map((sample) => sample.asked.length)),
        baseline: 0,
        unit: '',
        goal: 0,
        note: asked.join('\n'),
      }),
    ];
  });
}
