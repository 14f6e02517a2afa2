import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { nextFrame } from './pageState.mjs';
import { READER_SETTINGS, newTouchPage } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Every hit the search service holds for a word, asked for in one go. */
async function allHits(word) {
  const url = `${stack.demoUrl}/json.aspx?endindex=0&batchsize=500&query=${encodeURIComponent(word)}`;
  return (await fetch(url)).json();
}

/** The starts of the app's search pages for a word, in the order they were asked for. */
async function searchStarts(word) {
  return (await stack.requests())
    .filter((request) => request.path === '/json.aspx' && request.query.query === word)
    .filter((request) => request.query.queryly_key)
    .map((request) => Number(request.query.endindex));
}

/** Opens the home page and the search from its bottom tab. */
async function openSearch(page) {
  await page.goto(stack.webUrl);
  await page.getByTestId('tab-search').waitFor();
  await page.getByTestId('tab-search').tap();
  await page.waitForURL(/\/modals\/searchArticleModal$/);
  await page.getByTestId('search-input').waitFor();
}

/** Checks `check` once a frame of `page` until it holds, or fails after `timeout` ms. */
async function until(page, check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await nextFrame(page);
  }
  assert.fail(`never saw ${what}`);
}

const barHidden = (page) =>
  page.getByTestId('search-bar').evaluate((bar) => bar.getAttribute('aria-hidden') === 'true');

/** Waits until the bar is fully shown or fully gone. */
async function waitForBar(page, shown) {
  await page.waitForFunction((want) => {
    const bar = document.querySelector('[data-testid="search-bar"]');
    return bar && getComputedStyle(bar).opacity === (want ? '1' : '0');
  }, shown);
}

/** The count line of a total of more than one, in each language. */
const COUNT_LINE = { en: (total) => `${total} results`, mi: (total) => `${total} ngā hua` };

for (const setting of READER_SETTINGS) {
  test(`search by finger on ${setting.name}: type, count, results, page 2, the bar, open by path`, async () => {
    const word = 'the';
    const { metadata, items } = await allHits(word);
    assert.ok(metadata.total > 20, 'the corpus gives the word more than two pages');
    const { context, page, swipe } = await newTouchPage(stack, setting);
    // A quick flick, one move every 16 ms: the list runs on after the finger lifts.
    const flick = (x, fromY, toY) => swipe({ x, y: fromY }, { x, y: toY }, { everyMs: 16 });
    await stack.clearRequests();
    await openSearch(page);

    // The field has the focus at once, so typing goes straight into it.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'search-input',
    );
    await page.keyboard.type(word);
    await page.getByText(COUNT_LINE[setting.language](metadata.total), { exact: true }).waitFor();
    const list = page.getByTestId('search-results');
    await list.getByText(items[0].title, { exact: true }).waitFor();
    assert.deepEqual(await searchStarts(word), [0]);

    // Scrolling down the list hides the bar and loads the second page.
    const { width, height } = setting.viewport;
    for (let turn = 0; turn < 20 && !(await searchStarts(word)).includes(10); turn += 1) {
      await flick(width / 2, height * 0.75, height * 0.3);
    }
    await list.getByText(items[10].title, { exact: true }).waitFor();
    const starts = await searchStarts(word);
    assert.deepEqual(starts.slice(0, 2), [0, 10]);
    assert.equal(new Set(starts).size, starts.length, 'each page is asked for once');
    await until(page, () => barHidden(page), 'the bar hidden from assistive technology', 15000);
    await waitForBar(page, false);

    // A move back up brings it back.
    await flick(width / 2, height * 0.4, height * 0.5);
    await waitForBar(page, true);
    await until(
      page,
      async () => !(await barHidden(page)),
      'the bar given back to assistive technology',
      15000,
    );

    // A result in view opens its story by its path.
    const rows = page.getByTestId('search-result');
    let chosen;
    for (let index = 0; index < (await rows.count()) && !chosen; index += 1) {
      const box = await rows.nth(index).boundingBox();
      if (box && box.y > height * 0.3 && box.y + box.height < height) chosen = rows.nth(index);
    }
    assert.ok(chosen, 'a result is in view');
    const text = await chosen.innerText();
    const hit = items.find((candidate) => text.includes(candidate.title));
    assert.ok(hit, `the row "${text}" is one of the hits`);
    await chosen.tap();
    await page.waitForURL(/\/article\?/);
    assert.equal(new URL(page.url()).searchParams.get('path'), hit.link);
    // The article screen loads the story by that path.
    await page.getByText(hit.title, { exact: true }).filter({ visible: true }).first().waitFor();
    const paths = (await stack.requests()).map((request) => decodeURIComponent(request.path));
    assert.ok(
      paths.includes(`/arc/outboundfeeds/article/${hit.link}`),
      'the story is asked for by path',
    );
    await context.close();
  });
}

test('the logo closes the search and selects the home tab; the close button only closes it', async () => {
  const { context, page } = await newTouchPage(stack);
  await page.goto(stack.webUrl);
  await page.getByRole('tab', { name: 'Politics' }).tap();
  await page.getByRole('tab', { name: 'Politics', selected: true }).waitFor();

  await page.getByTestId('tab-search').tap();
  await page.getByTestId('search-close').tap();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name: 'Politics', selected: true }).waitFor();

  await page.getByTestId('tab-search').tap();
  await page.getByTestId('search-logo').tap();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await context.close();
});

test('a keyword with "&", "#" and a macron reaches the search service whole', async () => {
  const { context, page } = await newTouchPage(stack);
  await stack.clearRequests();
  await openSearch(page);
  const keyword = 'kai & #māori';
  await page.getByTestId('search-input').fill(keyword);
  await page.getByText('No results found').or(page.getByTestId('search-results')).first().waitFor();
  await stack.waitForRequests('/json.aspx');
  await until(page, async () => (await searchStarts(keyword)).length === 1, 'the search request');
  assert.deepEqual(await searchStarts(keyword), [0]);
  await context.close();
});

for (const setting of READER_SETTINGS) {
  test(`an answer without hits says so on ${setting.name}, on the appearance's own background, with no browser outline on the field`, async () => {
    const { context, page } = await newTouchPage(stack, setting);
    await openSearch(page);
    await page.keyboard.type('xyzzyplugh');
    await page
      .getByText(setting.language === 'mi' ? 'Kāore he hua i kitea' : 'No results found', {
        exact: true,
      })
      .waitFor();
    const looks = await page.evaluate(() => {
      const field = document.querySelector('[data-testid="search-input"]');
      let node = document.querySelector('[data-testid="search-no-results"]');
      let background = 'rgba(0, 0, 0, 0)';
      for (; node && background === 'rgba(0, 0, 0, 0)'; node = node.parentElement) {
        background = getComputedStyle(node).backgroundColor;
      }
      const outline = getComputedStyle(field);
      return { background, outline: `${outline.outlineStyle} ${outline.outlineWidth}` };
    });
    const light = setting.colorScheme === 'light';
    assert.equal(looks.background, light ? 'rgb(255, 255, 255)' : 'rgb(21, 23, 24)');
    assert.match(
      looks.outline,
      /^(none \S+|(solid|dotted|dashed) 0px)$/,
      `the field's outline: ${looks.outline}`,
    );
    await context.close();
  });
}
