// A long press on a Māori word of a story: from the end of the 500 ms hold to the word card drawn.
import { routeEmbedsToStandIns } from '../e2e/embedStandIns.mjs';
import { newTouchPage, touch } from '../e2e/fingerPage.mjs';
import { wordOnScreen } from '../e2e/wordPoint.mjs';
import { median, row } from './lib/measure.mjs';

export const title = 'Word held in a story';

const STORY_PATH = '/te-ao-maori/waiata-shared-online/';
const HEADLINE = 'Waiata shared online as whānau gather for the festival';
const WORD = 'whānau';
/** How long a finger rests on a word before its card is asked for. */
const HOLD_MS = 500;

/** Stamps, in `window.__wordCard`, the first frame after the word card is in the page. */
function watchCard() {
  const found = {};
  window.__wordCard = found;
  const check = () => {
    if (document.querySelector('[data-testid="translate-word-card"]')) {
      requestAnimationFrame(() => {
        found.painted = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measureOnce(stack) {
  const { context, page, cdp } = await newTouchPage(stack);
  await routeEmbedsToStandIns(context, stack.demoUrl);
  await page.goto(`${stack.appUrl}/article?path=${STORY_PATH}`);
  await page.getByText(HEADLINE).first().waitFor({ timeout: 60000 });
  const point = await wordOnScreen(page, WORD);
  await page.evaluate(watchCard);
  const pressedAt = await page.evaluate(() => performance.now());
  await touch(cdp, 'touchStart', point);
  await page.waitForFunction(() => window.__wordCard.painted !== undefined, undefined, {
    timeout: 60000,
  });
  await touch(cdp, 'touchEnd', point);
  const painted = await page.evaluate(() => window.__wordCard.painted);
  await context.close();
  return painted - pressedAt - HOLD_MS;
}

export async function measure(stack, { runs, first }) {
  if (!first) return [];
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measureOnce(stack));
  return [
    row(`(i) word held: card drawn after the ${HOLD_MS} ms hold`, {
      value: median(samples),
      limit: 150,
    }),
  ];
}
