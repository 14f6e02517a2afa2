// A reader of the longest story: its text is drawn as runs of text rather than an element per
// word, a long press by finger anywhere in a paragraph still looks the pressed word up (bare of
// its punctuation) in both languages and sizes, and a tap on a link in the text follows it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, tapAt, touch } from './fingerPage.mjs';
import { wordOnScreen } from './wordPoint.mjs';

const LONG_READ_PATH = '/business/the-long-way-back-for-a-lowland-river/';
const HEADLINE = 'The long way back: how a lowland river came slowly back to life';
/** The words of the story's last body element. */
const LAST = 'This story was produced with the help of the catchment group';

/** Per setting: a word as written in the story and the word the dictionary is asked for. */
const WORDS = {
  en: [
    ['kaitiaki,', 'kaitiaki'],
    ['us,”', 'us'],
  ],
  mi: [
    ['kaumātua,', 'kaumātua'],
    ['“The', 'The'],
  ],
};

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function openLongRead(setting) {
  const opened = await newTouchPage(stack, setting);
  await opened.page.goto(`${stack.webUrl}/article?path=${LONG_READ_PATH}`);
  await opened.page.getByTestId('article-headline').getByText(HEADLINE).waitFor();
  await opened.page.getByTestId('article-body').getByText(LAST).waitFor();
  return opened;
}

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: the long read's text is runs of words, not an element per word`, async () => {
    const { context, page } = await openLongRead(setting);
    const { elements, words } = await page.getByTestId('article-body').evaluate((body) => ({
      elements: body.querySelectorAll('*').length,
      words: body.textContent.split(/\s+/u).filter(Boolean).length,
    }));
    assert.ok(words > 2500, `the body holds the whole story (${words} words)`);
    assert.ok(
      elements * 4 < words,
      `${elements} elements for ${words} words: fewer than one per four words`,
    );
    await context.close();
  });

  for (const [written, selectedWord] of WORDS[setting.language]) {
    test(`${setting.name}: a long press on "${written}" in the long read looks up "${selectedWord}"`, async () => {
      const { context, page, cdp } = await openLongRead(setting);
      const modal = page.getByTestId('translate-word-modal');
      const point = await wordOnScreen(page, written);
      await touch(cdp, 'touchStart', point);
      await modal.waitFor();
      await touch(cdp, 'touchEnd', point);
      assert.equal(new URL(page.url()).searchParams.get('selectedWord'), selectedWord);
      // The card heads the dictionary's entry with its own headword, which may be lower case.
      assert.equal(
        (await page.getByTestId('translate-word-word').innerText()).toLowerCase(),
        selectedWord.toLowerCase(),
      );
      await tapAt(cdp, await centreOf(page.getByTestId('translate-word-close')));
      await modal.waitFor({ state: 'detached' });
      await context.close();
    });
  }

  test(`${setting.name}: a tap on a link in the long read's text opens the linked story`, async () => {
    const { context, page, cdp } = await openLongRead(setting);
    await tapAt(cdp, await wordOnScreen(page, 'findings'));
    await page.waitForFunction(
      () =>
        new URL(window.location.href).searchParams.get('path') ===
        '/environment/river-health-report/',
    );
    await context.close();
  });
}
