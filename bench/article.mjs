// Benchmark rows for the article reader: from a tap on the long read in its section list to its
// headline and to its last body element, and the DOM nodes the page then holds.
import { performance } from 'node:perf_hooks';

const LONG_READ_SECTION = '/Business';
const LONG_READ_HEADLINE = 'The long way back: how a lowland river came slowly back to life';
/** The words of the long read's last body element. */
const LONG_READ_LAST = 'This story was produced with the help of the catchment group';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  const { page, context } = await stack.newPage();
  const client = await context.newCDPSession(page);
  await client.send('Performance.enable');
  await page.goto(`${stack.webUrl}${LONG_READ_SECTION}`);
  const row = page.getByText(LONG_READ_HEADLINE).first();
  await row.waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');

  await page.evaluate(watchForStory, { headline: LONG_READ_HEADLINE, last: LONG_READ_LAST });
  const tappedAt = await page.evaluate(() => performance.now());
  const started = performance.now();
  await row.click();
  await page.waitForFunction(
    () => window.__articleBench.headline !== undefined && window.__articleBench.last !== undefined,
    undefined,
    { timeout: 60000 },
  );
  const clickMs = performance.now() - started;
  const stamps = await page.evaluate(() => window.__articleBench);
  await page.waitForLoadState('networkidle');
  const { metrics } = await client.send('Performance.getMetrics');
  const nodes = metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0;
  const articleNodes = await page.evaluate(
    () => document.querySelector('[data-testid="article-screen"]')?.querySelectorAll('*').length,
  );
  await context.close();
  return {
    headline: stamps.headline - tappedAt,
    last: stamps.last - tappedAt,
    nodes,
    articleNodes,
    clickMs,
  };
}

/** The article rows of the benchmark table, as medians over `runs` opens of the long read. */
export async function measureArticle(stack, runs) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measureOnce(stack));
  return {
    'long read: tap to headline (ms, median)': Math.round(median(samples.map((s) => s.headline))),
    'long read: tap to last body element (ms, median)': Math.round(
      median(samples.map((s) => s.last)),
    ),
    'long read: DOM nodes in the page (median)': median(samples.map((s) => s.nodes)),
    'long read: DOM nodes in the article (median)': median(samples.map((s) => s.articleNodes)),
  };
}
