// The JavaScript heap while a reader opens story after story: each story tapped on the home page,
// read to its headline and left by the back button, in turn through the home page's stories. The
// heap is weighed after a full garbage collection, once after the first story and once after the
// last, so what grows between them is what the opened stories left behind.
import { median, row } from './lib/measure.mjs';

export const title = 'Stories opened one after another';

/** Stories opened in one run. */
const OPENS = 100;

async function heapAfterCollection(client) {
  await client.send('HeapProfiler.collectGarbage');
  await client.send('HeapProfiler.collectGarbage');
  const { usedSize } = await client.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureOnce(stack) {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  await client.send('HeapProfiler.enable');
  await page.goto(stack.appUrl);
  const stories = page.locator('[data-testid="hero-section-item"]:visible');
  await stories.first().waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  const count = await stories.count();

  const headline = page.getByTestId('article-headline');
  const openAndLeave = async (index) => {
    // A tap that lands while the page is still settling from the last back is tapped again.
    for (let attempt = 1; ; attempt += 1) {
      await stories.nth(index % count).click();
      try {
        await headline.first().waitFor({ timeout: 15000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await page.goBack();
    await headline.first().waitFor({ state: 'detached', timeout: 60000 });
    await stories.first().waitFor({ timeout: 60000 });
  };

  await openAndLeave(0);
  await page.waitForLoadState('networkidle');
  const afterFirst = await heapAfterCollection(client);
  for (let index = 1; index < OPENS; index += 1) await openAndLeave(index);
  await page.waitForLoadState('networkidle');
  const afterLast = await heapAfterCollection(client);
  await context.close();
  return { afterFirst, afterLast, distinct: count };
}

/** The heap row of the benchmark table: medians over `runs` runs, at the first delay only. */
export async function measure(stack, { runs, first }) {
  if (!first) return [];
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measureOnce(stack));
  const kb = (key) => median(samples.map((sample) => sample[key])) / 1024;
  return [
    row(`(f) JS heap after ${OPENS} stories, against after the first`, {
      value: kb('afterLast'),
      baseline: kb('afterFirst'),
      unit: 'KB',
      goal: 1.5,
      note: `${OPENS} opens in turn over the home page's ${median(samples.map((s) => s.distinct))} stories, each read to its headline and left by the back button; heap weighed after a full garbage collection`,
    }),
  ];
}
