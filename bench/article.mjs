// Benchmark rows for the article reader: from a tap on the long read (the demo's longest story)
// in its section list to its headline and to its last body element, the DOM nodes the page and
// its body then hold, and the story opened by its own address to its headline.
import { coldPage, median, paintedAt, row } from './lib/measure.mjs';

export const title = 'Long read, opened from its section';

const LONG_READ_SECTION = '/Business';
const LONG_READ_HEADLINE = 'The long way back: how a lowland river came slowly back to life';
/** The words of the long read's last body element. */
const LONG_READ_LAST = 'This story was produced with the help of the catchment group';

/** Watches the page for the headline and the last body element, stamping when each appears. */
function watchForStory({ headline, last }) {
  const found = {};
  window.__articleBench = found;
  const check = () => {
    const now = performance.now();
    const title = document.querySelector('[data-testid="article-headline"]');
    if (found.headline === undefined && title?.textContent?.includes(headline))
      found.headline = now;
    const body = document.querySelector('[data-testid="article-body"]');
    if (found.last === undefined && body?.lastElementChild?.textContent?.includes(last)) {
      found.last = now;
    }
    if (found.headline === undefined || found.last === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measureOnce(stack) {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await client.send('Performance.enable');
  await page.goto(`${stack.appUrl}${LONG_READ_SECTION}`);
  const story = page.getByText(LONG_READ_HEADLINE).first();
  await story.waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');

  await page.evaluate(watchForStory, { headline: LONG_READ_HEADLINE, last: LONG_READ_LAST });
  const tappedAt = await page.evaluate(() => performance.now());
  await story.click();
  await page.waitForFunction(
    () => window.__articleBench.headline !== undefined && window.__articleBench.last !== undefined,
    undefined,
    { timeout: 60000 },
  );
  const stamps = await page.evaluate(() => window.__articleBench);
  await page.waitForLoadState('networkidle');
  const { metrics } = await client.send('Performance.getMetrics');
  const nodes = metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0;
  const { articleNodes, bodyNodes, bodyWords } = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="article-body"]');
    return {
      articleNodes: document.querySelector('[data-testid="article-screen"]')?.querySelectorAll('*')
        .length,
      bodyNodes: body?.querySelectorAll('*').length,
      bodyWords: (body?.textContent ?? '').split(/\s+/u).filter(Boolean).length,
    };
  });
  const address = page.url();
  await context.close();
  return {
    headline: stamps.headline - tappedAt,
    last: stamps.last - tappedAt,
    nodes,
    articleNodes,
    bodyNodes,
    bodyWords,
    address,
  };
}

/** A cold page opened at the story's own address: ms after navigation to its painted headline. */
async function openByAddress(stack, address) {
  const { context, page } = await coldPage(stack.browser, {
    watch: { headline: LONG_READ_HEADLINE },
  });
  await page.goto(address);
  const headline = await paintedAt(page, 'headline');
  await context.close();
  return headline;
}

/** The article rows of the benchmark table: medians over `runs` opens of the long read. */
export async function measure(stack, { runs }) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measureOnce(stack));
  const direct = [];
  for (let run = 0; run < runs; run += 1) {
    direct.push(await openByAddress(stack, samples[0].address));
  }
  const m = (key) => median(samples.map((sample) => sample[key]));
  return [
    row('(a) long read: tap to headline', { value: m('headline') }),
    row('(a) long read: tap to last body element', { value: m('last') }),
    row('(a) long read: DOM nodes in the page', { value: m('nodes'), unit: '' }),
    row('(a) long read: DOM nodes in the article', { value: m('articleNodes'), unit: '' }),
    row('(a) long read: DOM nodes in its body', {
      value: m('bodyNodes'),
      unit: '',
      note: `The body holds ${m('bodyWords')} words.`,
    }),
    row('(a) long read: opened by its address, to headline', { value: median(direct) }),
  ];
}
