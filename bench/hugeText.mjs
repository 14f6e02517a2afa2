// Benchmark rows for one very long text element: the long read opened by its address with its
// body replaced by a single paragraph of 200,000 words (what a pasted archive or a hostile story
// can hold), timed to its headline and to its text, with the DOM nodes the page then holds.
import { coldPage, median, paintedAt, row } from './lib/measure.mjs';

export const title = 'One text element of 200,000 words';

const STORY_PATH = '/business/the-long-way-back-for-a-lowland-river/';
const HEADLINE = 'The long way back: how a lowland river came slowly back to life';
const WORD_COUNT = 200_000;
const VOCABULARY = [
  'the',
  'river',
  'awa,',
  'whānau',
  'came',
  '(slowly)',
  'back',
  'ki',
  'te',
  'ora.',
];
/** The element's last words, watched for as the sign that its text is drawn. */
const LAST_WORDS = 'the closing words of the very long element';
/** Very long bodies take long to draw before the mend; a few runs at the first delay suffice. */
const MAX_RUNS = 3;

function hugeParagraph() {
  const words = [];
  for (let index = 0; index < WORD_COUNT; index += 1)
    words.push(VOCABULARY[index % VOCABULARY.length]);
  return `${words.join(' ')} ${LAST_WORDS}`;
}

async function measureOnce(stack, paragraph) {
  const { context, page } = await coldPage(stack.browser, {
    watch: { headline: HEADLINE, text: LAST_WORDS },
  });
  await context.route('**/arc/outboundfeeds/article/**', async (route) => {
    const response = await route.fetch();
    const story = await response.json();
    story.content_elements = [{ _id: 'huge', type: 'text', content: paragraph }];
    await route.fulfill({ response, json: story });
  });
  await page.goto(`${stack.appUrl}/article?path=${STORY_PATH}`);
  const headline = await paintedAt(page, 'headline', 180000);
  const text = await paintedAt(page, 'text', 180000);
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  await context.close();
  return { headline, text, nodes };
}

/** Rows for the very long element, measured at the first delay only. */
export async function measure(stack, { runs, first }) {
  if (!first) return [];
  const paragraph = hugeParagraph();
  const samples = [];
  for (let run = 0; run < Math.min(runs, MAX_RUNS); run += 1) {
    samples.push(await measureOnce(stack, paragraph));
  }
  const m = (key) => median(samples.map((sample) => sample[key]));
  return [
    row('(h) 200,000-word element: to headline', { value: m('headline') }),
    row('(h) 200,000-word element: to its last words', { value: m('text') }),
    row('(h) 200,000-word element: DOM nodes in the page', { value: m('nodes'), unit: '' }),
  ];
}
