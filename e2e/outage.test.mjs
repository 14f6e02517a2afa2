// A reader meeting an outage of the search service or of the dictionary: the error view with its
// retry stands where the hits or the entry would be (never "No results found", which is kept for
// an answer without any), and once the service is back the app asks again on a retry, when the
// same words are typed again, and when the word is pressed again.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, newTouchPage, touch } from './fingerPage.mjs';
import { followRetries, waitOutRetries } from './retries.mjs';

const STORY_PATH = '/te-ao-maori/marae-opens-doors-after-flood/';
const HEADLINE = 'Marae opens its doors to families forced out by floodwater';
const SEARCH = '/json.aspx';
const DICTIONARY = '/api/1.1/search';
const TRY_AGAIN = { en: 'TRY AGAIN', mi: 'MAHIA ANŌ' };
// Every attempt of the query cache (the first and its retries) fails at once while these hold.
const OUTAGES = [
  ['an HTTP error', { status: 500 }],
  ['a dropped connection', { drop: true }],
];

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});
beforeEach(async () => {
  await stack.clearFaults();
});

const visible = (locator) => locator.filter({ visible: true }).first();

/** How often the app has asked the search service for `word`, or the dictionary for `word`. */
async function asked(path, word) {
  const requests = await stack.requests();
  return requests.filter((request) =>
    path === SEARCH
      ? request.path === SEARCH && request.query.queryly_key && request.query.query === word
      : request.path === DICTIONARY && request.query.keywords === word,
  ).length;
}

/** Waits until the app has asked `path` for `word` more than `count` times (fails after 30 s). */
async function askedMoreThan(page, path, word, count) {
  const giveUp = Date.now() + 30_000;
  while ((await asked(path, word)) <= count) {
    assert.ok(Date.now() < giveUp, `the app asked again for "${word}"`);
    // The next check once the page has drawn again.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

/** Opens the home page and the search from its bottom tab. */
async function openSearch(page) {
  await page.goto(stack.webUrl);
  await page.getByTestId('tab-search').tap();
  await page.waitForURL(/\/modals\/searchArticleModal$/);
  await page.getByTestId('search-input').waitFor();
}

/** Puts `words` in the search field in place of its text, typed key by key. */
async function typeOver(page, words) {
  await page.getByTestId('search-input').tap();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(words);
}

/**
 * Holds a finger on `word` in the story's body until the word card shows, then lifts it. The
 * point is found from the text itself, so it does not depend on how the words are drawn.
 */
async function longPressWord(page, cdp, word) {
  // The body is drawn after the headline's first paint: wait until the word is laid out in it.
  const found = await page.waitForFunction((wanted) => {
    const pattern = new RegExp(`(^|[^\\p{L}])${wanted}(?![\\p{L}])`, 'u');
    const texts = [...document.querySelectorAll('[data-testid="content-element"]')].flatMap(
      (element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const found = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push(node);
        return found;
      },
    );
    for (const node of texts) {
      const match = pattern.exec(node.data);
      if (!match) continue;
      node.parentElement.scrollIntoView({ block: 'center' });
      const range = document.createRange();
      const start = match.index + match[1].length;
      range.setStart(node, start);
      range.setEnd(node, start + wanted.length);
      const box = range.getBoundingClientRect();
      if (box.width > 0) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return null;
  }, word);
  const point = await found.jsonValue();
  assert.ok(point, `the story shows the word "${word}"`);
  const card = page.getByTestId('translate-word-card');
  await touch(cdp, 'touchStart', point);
  await card.waitFor();
  await touch(cdp, 'touchEnd', point);
  return card;
}

async function closeCard(page) {
  await page.getByTestId('translate-word-close').tap();
  await page.getByTestId('translate-word-card').waitFor({ state: 'detached' });
}

for (const setting of READER_SETTINGS) {
  const tryAgain = TRY_AGAIN[setting.language];

  test(`${setting.name}: a search under an outage shows the error, and asks again on a retry and on the same words typed again`, async () => {
    const { context, page } = await newTouchPage(stack, setting);
    await followRetries(context, page);
    await openSearch(page);

    // An answer without hits says so.
    await page.keyboard.type('xyzzyplugh');
    await page.getByTestId('search-no-results').waitFor();
    assert.equal(await page.getByTestId('error-view').count(), 0);

    for (const [outage, fault] of OUTAGES) {
      const words = outage === OUTAGES[0][0] ? 'council' : 'water';
      await stack.setFault({ path: SEARCH, ...fault });
      await typeOver(page, words);
      const errorView = visible(page.getByTestId('error-view'));
      await waitOutRetries(page, errorView, SEARCH);
      assert.equal(await page.getByTestId('search-no-results').count(), 0, outage);
      assert.equal(await page.getByTestId('search-result').count(), 0, outage);
      await stack.clearFaults();
      const before = await asked(SEARCH, words);

      if (outage === OUTAGES[0][0]) {
        await errorView.getByText(tryAgain).tap();
      } else {
        // The same words typed over again: the field settles on the text it held before.
        await typeOver(page, words);
      }
      await visible(page.getByTestId('search-result')).waitFor();
      await askedMoreThan(page, SEARCH, words, before);
      assert.equal(await page.getByTestId('error-view').count(), 0, outage);
    }
    await context.close();
  });

  test(`${setting.name}: the word card under an outage shows the error, and asks again on a retry and when the word is pressed again`, async () => {
    const { context, page, cdp } = await newTouchPage(stack, setting);
    await followRetries(context, page);
    await page.goto(`${stack.webUrl}/article?path=${STORY_PATH}`);
    await visible(page.getByText(HEADLINE)).waitFor();

    // A dropped connection; then the retry, once the dictionary is back.
    await stack.setFault({ path: DICTIONARY, drop: true });
    let card = await longPressWord(page, cdp, 'kai');
    await waitOutRetries(page, card.getByTestId('error-view'), DICTIONARY);
    assert.equal(await card.getByText('No results found').count(), 0);
    await stack.clearFaults();
    const failedLookups = await asked(DICTIONARY, 'kai');
    await card.getByText(tryAgain).tap();
    await card.getByText('Food; a meal.').waitFor();
    await askedMoreThan(page, DICTIONARY, 'kai', failedLookups);
    assert.equal(await card.getByTestId('error-view').count(), 0);
    await closeCard(page);

    // An HTTP error; then the word pressed again, once the dictionary is back.
    await stack.setFault({ path: DICTIONARY, status: 500 });
    card = await longPressWord(page, cdp, 'wharenui');
    await waitOutRetries(page, card.getByTestId('error-view'), DICTIONARY);
    const before = await asked(DICTIONARY, 'wharenui');
    await closeCard(page);
    await stack.clearFaults();
    card = await longPressWord(page, cdp, 'wharenui');
    await card.getByText(/meeting house/i).waitFor();
    await askedMoreThan(page, DICTIONARY, 'wharenui', before);
    assert.equal(await card.getByTestId('error-view').count(), 0);
    await context.close();
  });
}
