// axe-core over every screen of the exported web app, in both languages and both appearances:
// no critical and no serious violation anywhere. And in Māori, the page's language is Māori and
// nothing on the main screens is named in English.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';

import { startStack } from './harness.mjs';
import { PHONE } from './fingerPage.mjs';
import { pageAtRest } from './pageState.mjs';
import { GATE_DIST_DIR } from './ports.mjs';
import { followRetries, waitOutRetries } from './retries.mjs';

/**
 * Builds its tests from two tables, crossing each screen with each language and appearance. A test
 * opens a fresh browser context with the settings already stored, drives the page to the screen,
 * waits until it is at rest and collects what axe finds. A second group compares accessible names
 * in Māori with the English translation table, and the last test drives the tabs by keyboard. Both
 * stacks are started once and shared, so a screen that sets a fault on the demo server must clear
 * it again through `done`.
 */
const FEEDS = '/arc/outboundfeeds';
const RICH_PATH = '/news/newsroom-guide-to-our-stories/';
const LONG_READ_PATH = '/business/the-long-way-back-for-a-lowland-river/';
const TAG = 'Te reo Māori';

let stack;
let gate;
before(async () => {
  // The second stack serves the build in GATE_DIST_DIR, which is used for the update gate screen
  // alone. Starting them together saves waiting for one after the other.
  [stack, gate] = await Promise.all([startStack(), startStack({ dist: GATE_DIST_DIR })]);
});
after(async () => {
  // If either start fails, neither variable is assigned, and the optional calls keep this hook
  // from adding an error of its own.
  await Promise.all([stack?.stop(), gate?.stop()]);
});

/**
 * `colorScheme` is what the browser reports and `appearance` is the number the app stores. The two
 * must agree in each row: 0 goes with light and 1 with dark.
 */
const VARIANTS = [
  { language: 'en', colorScheme: 'light', appearance: 0 },
  { language: 'en', colorScheme: 'dark', appearance: 1 },
  { language: 'mi', colorScheme: 'light', appearance: 0 },
  { language: 'mi', colorScheme: 'dark', appearance: 1 },
];

const LATEST = { en: 'Latest News', mi: 'Pūrongo Hou' };
const VIDEO = { en: 'Video', mi: 'Ataata' };

/**
 * Asks the demo server directly, so a screen can wait for the headline its feed really starts with
 * instead of one written down here.
 */
const feed = async (path) => (await fetch(`${stack.demoUrl}${path}`)).json();

/** The first of `locator`'s matches that is shown (screens kept behind hold the same parts). */
const shown = (locator) => locator.filter({ visible: true }).first().waitFor();

/** The home page, drawn with its first block. */
async function openHome(page, { language }) {
  await page.goto(stack.webUrl);
  await shown(page.getByText(LATEST[language]));
}

/**
 * Waits for the footer as well as the headline, so that axe does not run on a half-drawn story.
 */
async function openStory(page, path) {
  await page.goto(`${stack.webUrl}/article?path=${path}`);
  await page.getByTestId('article-headline').waitFor();
  await page.getByTestId('article-footer').waitFor();
}

/**
 * The screens, each opened from a fresh page. `open` leaves the page at the screen; a screen that
 * has several states to check (the top tabs) returns a function that steps to the next one and
 * resolves to false once there is none.
 */
const SCREENS = [
  { name: 'home', open: openHome },
  {
    name: 'each top tab',
    open: async (page, variant) => {
      await openHome(page, variant);
      const tabs = page.locator('[role="tab"]');
      const count = await tabs.count();
      let index = 0;
      // The caller checks the first tab before it calls this, so stepping starts at index 1. Five
      // tabs mean four steps and five checked states.
      return async () => {
        index += 1;
        if (index >= count) return false;
        await tabs.nth(index).click();
        // The click can resolve before the app has redrawn, so this waits until the tab itself
        // says it is selected.
        await page.waitForFunction(
          (at) =>
            document.querySelectorAll('[role="tab"]')[at]?.getAttribute('aria-selected') === 'true',
          index,
        );
        await pageAtRest(page);
        return true;
      };
    },
  },
  {
    name: 'drawer open',
    open: async (page, variant) => {
      await openHome(page, variant);
      await page.locator('[data-testid="header-right"] [role="button"]').last().click();
      await page.getByTestId('drawer-language-switch').waitFor();
    },
  },
  {
    name: 'section',
    open: async (page) => {
      const [first] = await feed(`${FEEDS}/section/news/?size=10&from=0`);
      await page.goto(`${stack.webUrl}/News`);
      await shown(page.getByText(first.headlines.basic, { exact: true }));
    },
  },
  { name: 'story with every element kind', open: (page) => openStory(page, RICH_PATH) },
  { name: 'long read', open: (page) => openStory(page, LONG_READ_PATH) },
  {
    name: 'word card',
    open: async (page) => {
      await page.goto(`${stack.webUrl}/modals/translateWordModal?selectedWord=kia`);
      await page.getByTestId('translate-word-word').waitFor();
    },
  },
  {
    name: 'search with results',
    open: async (page, variant) => {
      await openHome(page, variant);
      await page.getByTestId('tab-search').click();
      await page.getByTestId('search-input').fill('river');
      await page.getByTestId('search-result').first().waitFor();
    },
  },
  {
    name: 'author',
    open: async (page) => {
      const [first] = await feed(`${FEEDS}/author/aroha-tane/?size=10&from=0`);
      await page.goto(`${stack.webUrl}/author/aroha-tane`);
      await shown(page.getByTestId('author-header'));
      await shown(page.getByText(first.headlines.basic, { exact: true }));
    },
  },
  {
    name: 'tag',
    open: async (page) => {
      // The feed is addressed by the lower-case slug and the screen by the tag's display text;
      // both must mean the same tag for the headline to appear.
      const [first] = await feed(`${FEEDS}/tags/te-reo-m%C4%81ori/?size=10&from=0`);
      await page.goto(`${stack.webUrl}/tag?tagName=${encodeURIComponent(TAG)}`);
      await shown(page.getByText(first.headlines.basic, { exact: true }));
    },
  },
  {
    name: 'video',
    open: async (page, variant) => {
      await openHome(page, variant);
      await page.getByRole('tab', { name: VIDEO[variant.language], exact: true }).click();
      await shown(page.getByTestId('latest-video-header'));
    },
  },
  {
    name: 'preferences',
    open: async (page) => {
      await page.goto(`${stack.webUrl}/appPreferences`);
      await page.getByTestId('appearance-control').waitFor();
    },
  },
  {
    name: 'offline',
    open: async (page, variant, context) => {
      // The page has to be loaded before the network goes, since an offline context could not
      // fetch it. The setting belongs to the context and ends with it.
      await openHome(page, variant);
      await context.setOffline(true);
      await page.getByTestId('offline-modal').waitFor();
    },
  },
  {
    name: 'error',
    clock: true,
    open: async (page) => {
      // Set before the page is opened so that the first request already fails. `clock` makes the
      // test call `followRetries` beforehand, which prepares the page for the wait two lines down.
      await stack.setFault({ path: `${FEEDS}/section/politics/`, status: 503 });
      await page.goto(`${stack.webUrl}/Politics`);
      await waitOutRetries(page, page.getByTestId('error-view').first(), '/section/politics/');
    },
    done: () => stack.clearFaults(),
  },
  {
    name: 'update gate',
    gate: true,
    open: async (page) => {
      await page.goto(gate.webUrl);
      await page.getByTestId('update-gate').waitFor();
    },
  },
];

/** A fresh phone page of `on` (a stack) in the variant's language and appearance. */
async function openVariant(on, variant) {
  const context = await on.browser.newContext({
    viewport: PHONE,
    colorScheme: variant.colorScheme,
  });
  // An init script runs before the page's own scripts on every load, so the app finds the settings
  // on its first read. Language is stored as plain text, appearance as JSON with a state and a
  // version.
  await context.addInitScript(
    ([language, appearance]) => {
      window.localStorage.setItem('language', language);
      window.localStorage.setItem(
        'appearance',
        JSON.stringify({ state: { selectedAppearance: appearance }, version: 0 }),
      );
    },
    [variant.language, variant.appearance],
  );
  return { context, page: await context.newPage() };
}

/** Critical and serious violations of the page as it is, with where they are. */
async function seriousViolations(page) {
  await pageAtRest(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // `nodes` counts every element that breaks the rule, while `targets` names the first three at
  // most to keep the report short.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.length,
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
}

/**
 * Adds up elements, not rules: two serious violations with 3 and 1 nodes count as 4.
 */
const counted = (found, impact) =>
  found.filter((violation) => violation.impact === impact).reduce((sum, v) => sum + v.nodes, 0);

for (const screen of SCREENS) {
  for (const variant of VARIANTS) {
    const label = `${variant.language} ${variant.colorScheme}`;
    test(`${screen.name}, ${label}: no critical or serious violation`, async (t) => {
      const { context, page } = await openVariant(screen.gate ? gate : stack, variant);
      try {
        if (screen.clock) await followRetries(context, page);
        const next = await screen.open(page, variant, context);
        const found = [];
        let state = 0;
        // The check comes before the step, so a screen that returns no function is checked once.
        // `state` records which step a violation belongs to, such as 2 for the third tab.
        do {
          for (const violation of await seriousViolations(page)) {
            found.push({ ...violation, state });
          }
          state += 1;
        } while (typeof next === 'function' && (await next()));
        // Reported before the assertion so that the counts are printed for failing screens too.
        t.diagnostic(
          `axe ${screen.name} | ${label} | critical ${counted(found, 'critical')} | serious ${counted(found, 'serious')}`,
        );
        assert.deepEqual(found, [], JSON.stringify(found, null, 1));
      } finally {
        // Runs on failure as well, because a fault left on the shared stack would reach later
        // tests.
        await screen.done?.();
        await context.close();
      }
    });
  }
}

/**
 * The texts of a translation table (src/localisation/<language>.ts) by key, read from its
 * source: every `key: 'text'` entry, grouped keys joined with a dot.
 */
function tableTexts(language) {
  const source = readFileSync(
    new URL(`../src/localisation/${language}.ts`, import.meta.url),
    'utf8',
  );
  const texts = new Map();
  const groups = [];
  for (const line of source.split('\n')) {
    // An opening line pushes its key and an indented closing brace pops it, so `close: 'Shut'`
    // inside `menu: {` becomes "menu.close". The table's own closing brace is not indented and
    // pops nothing. Entries must fit on one line in single quotes to be read.
    const group = line.match(/^\s+'?([\w.]+)'?: \{\s*$/);
    if (group) groups.push(group[1]);
    else if (/^\s+\},?\s*$/.test(line)) groups.pop();
    const entry = line.match(/^\s+'?([\w.]+)'?:\s*'((?:[^'\\]|\\.)*)',?\s*$/);
    if (entry) texts.set([...groups, entry[1]].join('.'), entry[2].replace(/\\'/g, "'"));
  }
  return texts;
}

/** English texts that Māori says otherwise: none of them may name anything in Māori. */
function englishOnlyTexts() {
  const en = tableTexts('en');
  const mi = tableTexts('mi');
  // Texts that are the same in both languages are allowed, and a key missing from the Māori table
  // counts as English. Texts with {{ are left out because their filled-in form would never equal
  // the template.
  return [...en]
    .filter(([key, text]) => mi.get(key) !== text && !text.includes('{{'))
    .map(([, text]) => text.toLowerCase());
}

/**
 * A snapshot line looks like `- button "Close menu"`, and the pattern takes the quoted part. Lines
 * without a name are skipped.
 */
const namesIn = async (locator) =>
  [...(await locator.ariaSnapshot()).matchAll(/^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/gm)].map(
    (match) => match[1],
  );

/**
 * Every accessible name on the page, as the browser's accessibility tree gives them, but those
 * of a story's own body: its words are the story's, in whatever language it is written.
 */
async function accessibleNames(page) {
  const names = await namesIn(page.locator('body'));
  const body = page.getByTestId('article-body').filter({ visible: true });
  for (const story of (await body.count()) ? await namesIn(body.first()) : []) {
    // Takes out one occurrence for each name in the body, so the same words elsewhere on the page
    // are still checked: A, B, A less a body of A leaves B, A.
    const at = names.indexOf(story);
    if (at !== -1) names.splice(at, 1);
  }
  return names;
}

const MAORI = VARIANTS.find(
  (variant) => variant.language === 'mi' && variant.colorScheme === 'dark',
);

for (const name of [
  'home',
  'drawer open',
  'story with every element kind',
  'search with results',
]) {
  test(`${name}, in Māori: the page is in "mi" and no name on it is English`, async () => {
    // The names in the list above must match entries in SCREENS exactly. This loop uses the main
    // stack and handles neither `clock` nor `done`, so screens that need those cannot simply be
    // added.
    const screen = SCREENS.find((candidate) => candidate.name === name);
    const { context, page } = await openVariant(stack, MAORI);
    try {
      await screen.open(page, MAORI, context);
      await pageAtRest(page);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'mi');
      const english = new Set(englishOnlyTexts());
      // An empty or misread table would let the comparison below pass with nothing to compare, so
      // two known texts are checked first.
      assert.ok(english.has('menu') && english.has('close menu'), 'the English table was read');
      const names = await accessibleNames(page);
      assert.ok(names.length > 0, 'the page has named parts');
      assert.deepEqual(
        names.filter((text) => english.has(text.trim().toLowerCase())),
        [],
        'English names',
      );
    } finally {
      await context.close();
    }
  });
}

test('the top tabs are one tab list: the arrow keys, Home and End select and focus another tab', async () => {
  const { context, page } = await openVariant(stack, VARIANTS[0]);
  try {
    await openHome(page, VARIANTS[0]);
    const tabs = page.getByRole('tablist').getByRole('tab');
    const count = await tabs.count();
    assert.ok(count > 2, 'the menu gives several tabs');
    // Only the selected tab is in the Tab order.
    const stops = await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex));
    assert.deepEqual(
      stops,
      stops.map((_, index) => (index === 0 ? 0 : -1)),
    );
    await tabs.first().focus();
    // Each key starts from where the last one left off, so the order matters. With five tabs the
    // path is 1, 2, 1, 4, 0, 4, 0, which covers wrapping round at both ends.
    for (const [key, expected] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['End', count - 1],
      ['ArrowRight', 0],
      ['ArrowLeft', count - 1],
      ['Home', 0],
    ]) {
      await page.keyboard.press(key);
      // Selection and focus must reach the same tab. If either stays behind, the wait times out
      // and the test fails.
      await page.waitForFunction((at) => {
        const all = [...document.querySelectorAll('[role="tablist"] [role="tab"]')];
        return (
          all[at]?.getAttribute('aria-selected') === 'true' && document.activeElement === all[at]
        );
      }, expected);
    }
  } finally {
    await context.close();
  }
});
