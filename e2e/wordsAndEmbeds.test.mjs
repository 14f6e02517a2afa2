// A reader of a story with social posts: looking a Māori word up by long press, closing the word
// card by a tap beside it, the posts drawn in sandboxed frames, and links that open or do nothing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { routeEmbedsToStandIns } from './embedStandIns.mjs';
import { startStack } from './harness.mjs';
import { READER_SETTINGS, centreOf, newTouchPage, tapAt, touch } from './fingerPage.mjs';
import { wordOnScreen } from './wordPoint.mjs';

const STORY_PATH = '/te-ao-maori/waiata-shared-online/';
const HEADLINE = 'Waiata shared online as whānau gather for the festival';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** A touch-screen browser at one size, language and appearance, on the social posts story. */
async function openStory(setting) {
  const { context, page, cdp } = await newTouchPage(stack, setting);
  await routeEmbedsToStandIns(context, stack.demoUrl);
  await page.goto(`${stack.webUrl}/article?path=${STORY_PATH}`);
  await page.getByText(HEADLINE).first().waitFor();
  return { context, page, cdp };
}

/** Holds a finger on `point` until `until` is visible, then lifts it. */
async function longPress(cdp, point, until) {
  await touch(cdp, 'touchStart', point);
  await until.waitFor();
  await touch(cdp, 'touchEnd', point);
}

/** Resolves once the page has drawn twice, so a tap's consequences have been drawn. */
const afterTwoFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Reads `read` once a frame of `page` until it returns a value `accept` takes (10 s at most). */
async function eventually(page, read, accept, what) {
  let value;
  for (const end = Date.now() + 10000; Date.now() < end;) {
    value = await read();
    if (accept(value)) return value;
    await afterTwoFrames(page);
  }
  assert.fail(`${what}: last seen ${JSON.stringify(value)}`);
}

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: a long press on a Māori word shows its entry and plays it; a tap beside the card closes it`, async () => {
    const { context, page, cdp } = await openStory(setting);
    const modal = page.getByTestId('translate-word-modal');
    await longPress(cdp, await wordOnScreen(page, 'whānau'), modal);

    await page.getByText('(noun)').waitFor();
    assert.equal(await page.getByTestId('translate-word-word').innerText(), 'whānau');
    assert.match(await modal.innerText(), /Extended family/);
    assert.match(
      await modal.innerText(),
      setting.language === 'mi' ? /ngā hua papakupu/ : /Dictionary results provided by/,
    );
    assert.equal(new URL(page.url()).searchParams.get('selectedWord'), 'whānau');

    // The speaker plays the recording; it cannot be started again until it has ended.
    const speaker = page.getByTestId('translate-word-speaker');
    await tapAt(cdp, await centreOf(speaker));
    await eventually(
      page,
      () => speaker.getAttribute('aria-disabled'),
      (v) => v === 'true',
      'playing',
    );
    await eventually(
      page,
      () => speaker.getAttribute('aria-disabled'),
      (v) => v !== 'true',
      'ended',
    );
    const audio = (await stack.requests()).filter((r) => r.path === '/media/audio/whanau.mp3');
    assert.ok(audio.length >= 1);

    // A tap inside the card, away from its controls, keeps it open.
    const card = await page.getByTestId('translate-word-card').boundingBox();
    await tapAt(cdp, { x: card.x + card.width / 2, y: card.y + card.height - 4 });
    await afterTwoFrames(page);
    assert.equal(await modal.isVisible(), true);

    // A tap on the dimmed screen above the card closes it and the story is still there.
    await tapAt(cdp, { x: card.x + card.width / 2, y: Math.max(4, card.y / 2) });
    await modal.waitFor({ state: 'detached' });
    await page.getByText(HEADLINE).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/article');
    await context.close();
  });
}

test('a word the corpus has no recording for shows its entry without a speaker', async () => {
  const { context, page, cdp } = await openStory(READER_SETTINGS[0]);
  const modal = page.getByTestId('translate-word-modal');
  await longPress(cdp, await wordOnScreen(page, 'karakia'), modal);
  await page.getByText('(noun)').waitFor();
  assert.equal(await page.getByTestId('translate-word-speaker').count(), 0);
  await tapAt(cdp, await centreOf(page.getByTestId('translate-word-close')));
  await modal.waitFor({ state: 'detached' });
  await context.close();
});

test('social posts draw inside sandboxed frames that are never of the app origin', async () => {
  const { context, page, cdp } = await openStory(READER_SETTINGS[0]);
  const frames = page.locator('iframe');
  await eventually(
    page,
    () => frames.count(),
    (n) => n >= 6,
    'frames',
  );
  for (const sandbox of await frames.evaluateAll((all) =>
    all.map((f) => f.getAttribute('sandbox')),
  )) {
    assert.equal(sandbox, 'allow-scripts');
  }

  const frameWith = async (mark) =>
    eventually(
      page,
      async () => {
        for (const frame of page.frames()) {
          const html = await frame.content().catch(() => '');
          if (html.includes(mark)) return frame;
        }
        return undefined;
      },
      Boolean,
      `a frame holding ${mark}`,
    );

  // The short video's page draws its post and the frame takes its height at once.
  const tiktok = await frameWith('data-stand-in="TikTok"');
  const tiktokHeight = () =>
    tiktok
      .frameElement()
      .then((element) => element.evaluate((el) => el.getBoundingClientRect().height));
  await eventually(page, tiktokHeight, (h) => h >= 320, 'TikTok frame height');

  // The reel starts 775 high and settles at its page's height once the page stops resizing.
  const reel = await frameWith('data-stand-in="Instagram"');
  const reelHeight = () =>
    reel
      .frameElement()
      .then((element) => element.evaluate((el) => el.getBoundingClientRect().height));
  await eventually(page, reelHeight, (h) => h > 0 && h < 775, 'reel frame height');

  // The page inside cannot reach the app: its origin is opaque and the app's storage is closed.
  const reach = await tiktok.evaluate(() => {
    const result = { origin: window.origin };
    try {
      result.parent = String(window.parent.document.title);
    } catch {
      result.parent = 'blocked';
    }
    try {
      result.storage = String(window.localStorage.length);
    } catch {
      result.storage = 'blocked';
    }
    return result;
  });
  assert.deepEqual(reach, { origin: 'null', parent: 'blocked', storage: 'blocked' });

  // Each frame takes height messages only from its own page: one posted by the app's page or by
  // another frame changes nothing, one posted by the frame's own page is taken.
  const iframely = await frameWith('data-stand-in="Iframely"');
  const iframelyHeight = () =>
    iframely
      .frameElement()
      .then((element) => element.evaluate((el) => el.getBoundingClientRect().height));
  await page.evaluate(() => window.postMessage(JSON.stringify({ height: 1234 }), '*'));
  await iframely.evaluate(() => window.parent.postMessage(JSON.stringify({ height: 1234 }), '*'));
  await eventually(
    page,
    iframelyHeight,
    (h) => h === 1234,
    'Iframely frame taking its own message',
  );
  assert.notEqual(await tiktokHeight(), 1234);
  assert.notEqual(await reelHeight(), 1234);

  // A tap on a link inside a post opens it in a new window; the post stays where it was.
  const postLink = tiktok.getByText('Open the post');
  await (await tiktok.frameElement()).scrollIntoViewIfNeeded();
  await afterTwoFrames(page);
  const linkBox = await postLink.boundingBox();
  const popup = context.waitForEvent('page');
  await tapAt(cdp, { x: linkBox.x + linkBox.width / 2, y: linkBox.y + linkBox.height / 2 });
  const opened = await popup;
  await eventually(
    page,
    () => opened.url(),
    (url) => url.startsWith('https://www.tiktok.com/'),
    'post window',
  );
  assert.ok((await tiktok.content()).includes('data-stand-in="TikTok"'));

  // A framed player from the HTML layer fills the content width with its own proportions.
  const player = page.locator('iframe[src^="https://www.youtube.com/embed/"]');
  const box = await player.boundingBox();
  assert.ok(
    box.width > 300 && Math.abs(box.height - (box.width * 315) / 560) <= 2,
    JSON.stringify(box),
  );
  await context.close();
});

test('a script link does nothing, an outside link opens a new window, an own story opens in the app', async () => {
  const { context, page, cdp } = await openStory(READER_SETTINGS[0]);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const opened = [];
  context.on('page', (popup) => opened.push(popup));

  await tapAt(cdp, await wordOnScreen(page, 'broken'));
  const popup = context.waitForEvent('page');
  await tapAt(cdp, await wordOnScreen(page, 'programme'));
  const window = await popup;
  await eventually(
    page,
    () => window.url(),
    (url) => url.startsWith('https://www.example.org/'),
    'popup',
  );
  assert.equal(opened.length, 1, 'only the outside link opened a window');
  assert.deepEqual(dialogs, []);
  assert.equal(new URL(page.url()).searchParams.get('path'), STORY_PATH);

  await tapAt(cdp, await wordOnScreen(page, 'enrolments'));
  await page
    .getByText('Kua piki te tokomaha o ngā tamariki i ngā kura reo Māori')
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.equal(
    new URL(page.url()).searchParams.get('path'),
    '/te-ao-maori/kura-reo-enrolments-grow/',
  );
  await context.close();
});

test('story text keeps its faces, highlight and line breaks in the browser', async () => {
  const { context, page } = await openStory(READER_SETTINGS[0]);
  const styleOf = (word) => wordOnScreen(page, word);
  assert.match((await styleOf('kaumātua')).font, /WorkSansBold/);
  assert.match((await styleOf('closing')).font, /WorkSansRegularItalic/);
  assert.match((await styleOf('said')).font, /WorkSansRegular/);
  assert.equal((await styleOf('Kia')).background, 'rgb(255, 255, 0)');
  assert.equal((await styleOf('koutou')).background, 'rgb(255, 255, 0)');
  assert.equal((await styleOf('said')).background, 'rgba(0, 0, 0, 0)');
  // The line break puts the farewell on a line of its own.
  assert.ok((await styleOf('Haere')).top > (await styleOf('closing')).top);
  await context.close();
});
