import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { PHONE, newTouchPage } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const CASES = [
  { language: 'en', colorScheme: 'light', latest: 'Latest News' },
  { language: 'mi', colorScheme: 'dark', latest: 'Pūrongo Hou' },
];

/** The count words of the trending ranks, the same in both languages. */
const RANK_WORDS = ['tahi', 'rua', 'toru', 'whā', 'rima', 'ono', 'whitu', 'waru'];

/**
 * Section pages and the heading each shows: the News feed's second story is filed under
 * Politics and the Regional feed's under Otago, so those pages keep their own upper-case names;
 * the Politics feed's second story names Politics, whose own title then heads the page.
 */
const HEADINGS = {
  en: [
    ['News', 'NEWS'],
    ['Regional', 'REGIONAL'],
    ['Politics', 'Politics'],
  ],
  mi: [
    ['Ngā Kōrero', 'NGĀ KŌRERO'],
    ['Ā-Rohe', 'Ā-ROHE'],
    ['Tōrangapū', 'Tōrangapū'],
  ],
};

for (const { language, colorScheme, latest } of CASES) {
  test(`${language}: the trending ranks read their Māori numbers`, async () => {
    const { page, context, swipe } = await newTouchPage(stack, {
      viewport: PHONE,
      language,
      colorScheme,
    });
    await page.goto(stack.webUrl);
    await page.getByText(latest).first().waitFor();
    const x = PHONE.width / 2;
    for (let swipes = 0; (await page.getByTestId('trending-story').count()) < 8; swipes += 1) {
      assert.ok(swipes < 80, 'the trending stories came in');
      await swipe({ x, y: PHONE.height * 0.75 }, { x, y: PHONE.height * 0.25 });
    }
    const words = await page
      .getByTestId('trending-story')
      .evaluateAll((rows) =>
        rows.map((row) =>
          [...row.querySelectorAll('[dir="auto"]')].map((node) => node.textContent),
        ),
      );
    words.forEach((texts, index) => {
      assert.equal(texts[0], String(index + 1));
      assert.equal(texts[1], RANK_WORDS[index], `rank ${index + 1}`);
    });
    await context.close();
  });

  test(`${language}: a section page is headed by its own name unless its stories name it`, async () => {
    const { page, context } = await newTouchPage(stack, { viewport: PHONE, language, colorScheme });
    await page.goto(stack.webUrl);
    await page.getByText(latest).first().waitFor();
    for (const [tab, heading] of HEADINGS[language]) {
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      await page.waitForFunction(
        ({ tab, heading }) => {
          const selected = document.querySelector('[role="tab"][aria-selected="true"]');
          if (selected?.textContent !== tab) return false;
          // The heading of the section page in view: the first text of its hero section.
          return [...document.querySelectorAll('[data-testid="hero-section"]')].some((hero) => {
            const box = hero.getBoundingClientRect();
            const first = hero.querySelector('[dir="auto"]');
            return (
              box.left >= 0 && box.right <= window.innerWidth && first?.textContent === heading
            );
          });
        },
        { tab, heading },
      );
    }
    await context.close();
  });
}
