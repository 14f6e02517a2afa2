// A tap on a top tab of the settled home page to the first story of its section drawn in view,
// against the floor's tap to its next frame; tapped with a mouse click and with a finger (down, a
// rest, up), both timed from the press going down.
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

export const title = 'Top tab tapped on the home page';

const SECTION = 'News';

async function headlines(stack) {
  const feed = async (path) =>
    (await (await fetch(`${stack.demoUrl}/arc/outboundfeeds/${path}?size=10&from=0`)).json())[0]
      .headlines.basic;
  return {
    home: await feed('collection/hero-slots-and-latest/'),
    story: await feed(`section/${SECTION.toLowerCase()}/`),
  };
}

/**
 * Stamps, in `window.__tabTap`, the first frame after a story row showing `text` lies in the
 * window on the page headed `heading` (the section's page, not the home page, which may show
 * the same story); `shown` is the frame that first finds it there, the frame that draws it.
 */
function watchSectionStory({ text, heading }) {
  const found = {};
  window.__tabTap = found;
  const check = () => {
    const shown = [
      ...document.querySelectorAll('[data-testid="hero-lead"], [data-testid="hero-section-item"]'),
    ].some((node) => {
      if (!node.textContent.includes(text) || !node.checkVisibility()) return false;
      const section = node.closest('[data-testid="hero-section"]');
      const header = section?.querySelector('[data-testid="section-header"]');
      if (header?.textContent !== heading) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= -1 && box.left < window.innerWidth - 1;
    });
    if (shown) {
      found.shown = performance.now();
      requestAnimationFrame(() => {
        found.painted = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measureOnce(stack, { home, story }, way) {
  const { context, page } = await coldPage(stack.browser, {
    watch: { home },
    touch: way === 'finger',
  });
  await page.goto(stack.appUrl);
  await paintedAt(page, 'home');
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchSectionStory, { text: story, heading: SECTION.toUpperCase() });
  await stampNextPress(page);
  await tap(page, page.getByRole('tab', { name: SECTION, exact: true }), way);
  await page.waitForFunction(() => window.__tabTap.painted !== undefined, undefined, {
    timeout: 60000,
  });
  const { painted, shown } = await page.evaluate(() => window.__tabTap);
  const pressed = await pressedAt(page);
  await context.close();
  return { painted: painted - pressed, shown: shown - pressed };
}

const HOW = { click: 'clicked', finger: `tapped by a finger (${FINGER_HOLD_MS} ms down)` };

export async function measure(stack, { runs }) {
  const texts = await headlines(stack);
  const samples = Object.fromEntries(TAPS.map((way) => [way, { app: [], shown: [], floor: [] }]));
  for (let run = 0; run < runs; run += 1) {
    for (const way of TAPS) {
      const { painted, shown } = await measureOnce(stack, texts, way);
      samples[way].app.push(painted);
      samples[way].shown.push(shown);
      samples[way].floor.push(await floorTap(stack, way));
    }
  }
  return TAPS.flatMap((way) => [
    row(`(b) top tab ${HOW[way]} on the settled home page: to its first story`, {
      value: median(samples[way].app),
      baseline: median(samples[way].floor),
      limit: 300,
    }),
    row('    the frame that draws it', { value: median(samples[way].shown) }),
  ]);
}
