// A reader of stories whose frames misbehave: frames pointed at the reader app and its services,
// a post whose script presses a link by itself, a page that reports an endless height, and the
// story's own HTML in both appearances.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { nextFrame } from './pageState.mjs';
import { PHONE, READER_SETTINGS, TABLET, centreOf, newTouchPage, tapAt } from './fingerPage.mjs';

const OWN_PAGES_PATH = '/archive/frames-of-our-own-pages/';
const MISBEHAVING_PATH = '/archive/embeds-that-misbehave/';
/** The most window heights an embed is drawn at. */
const MOST_SCREENS = 4;

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Reads `read` once a frame of `page` until it returns a value `accept` takes (10 s at most). */
async function eventually(page, read, accept, what) {
  let value;
  for (const end = Date.now() + 10000; Date.now() < end;) {
    value = await read();
    if (accept(value)) return value;
    await nextFrame(page);
  }
  assert.fail(`${what}: last seen ${JSON.stringify(value)}`);
}

/** A touch-screen page on the story at `path`, once its last words are drawn. */
async function openStory(path, lastWords, setting) {
  const reader = await newTouchPage(stack, setting);
  await reader.page.goto(`${stack.webUrl}/article?path=${path}`);
  await reader.page.getByText(lastWords).first().waitFor();
  return reader;
}

/** The embed frame of the post marked `mark`, and its drawn height. */
function embedFrame(page, mark) {
  const element = page.locator(`iframe[srcdoc*='data-frame-test="${mark}"']`);
  const height = () =>
    element.evaluate((frame) => frame.getBoundingClientRect().height).catch(() => 0);
  return { element, height };
}

test('frames of the reader and its services never load, and the reader is not started inside itself', async () => {
  await stack.clearRequests();
  const { context, page } = await openStory(
    OWN_PAGES_PATH,
    'Last words of a story that frames our reader.',
    READER_SETTINGS[0],
  );
  // The post asks to move its frame to the reader before its page reports a height: once the
  // height is drawn, the request has been answered.
  const moving = embedFrame(page, 'moves-itself');
  await eventually(page, moving.height, (h) => h > 0, 'the self-moving post drawn');

  const own = [new URL(stack.webUrl).origin, new URL(stack.demoUrl).origin];
  const sources = await page
    .locator('iframe')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src')));
  assert.equal(sources.length, 4, JSON.stringify(sources));
  for (const source of sources) {
    assert.ok(source === null || !own.includes(new URL(source).origin), String(source));
  }
  const framed = page
    .frames()
    .filter((frame) => frame !== page.mainFrame())
    .map((frame) => frame.url())
    .filter((url) => own.some((origin) => url.startsWith(origin)));
  assert.deepEqual(framed, []);
  assert.equal(await moving.element.count(), 1, 'the post stays in its own frame');

  // One reader asked for the story and its menus once each.
  const requests = await stack.requests();
  const asked = (test) => requests.filter(test).length;
  const story = (request) =>
    request.path.startsWith('/arc/outboundfeeds/article') &&
    request.url.includes('frames-of-our-own-pages');
  assert.equal(asked(story), 1);
  for (const menu of ['ReactNativeMainMenu', 'ReactNativeMobileMenu']) {
    assert.ok(asked((request) => request.path.includes(menu)) <= 1, menu);
  }
  await context.close();
});

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: a post's script pressing a link by itself opens nothing; the reader's tap on a link in it opens it`, async () => {
    const { context, page, cdp } = await newTouchPage(stack, {
      ...setting,
      recordOpens: true,
    });
    await page.goto(`${stack.webUrl}/article?path=${MISBEHAVING_PATH}`);
    const pressing = embedFrame(page, 'presses-on-its-own');
    // The script's press comes before the page reports its height.
    await eventually(page, pressing.height, (h) => h > 0, 'the pressing post drawn');
    const read = () => page.evaluate(() => window.__opened.slice());
    assert.deepEqual(await read(), []);
    // A frame of the HTML layer sends the layer's link-press message from its script.
    const layer = page.frameLocator("iframe[srcdoc*='layer-never-asked']");
    await layer.locator('body[data-frame-test="layer-pressed"]').waitFor({ state: 'attached' });

    // A real tap on the post's link opens it.
    const frame = await (await pressing.element.elementHandle()).contentFrame();
    await pressing.element.scrollIntoViewIfNeeded();
    await tapAt(cdp, await centreOf(frame.getByText('Open the post page')));
    await eventually(page, read, (urls) => urls.length > 0, 'the tapped link opened');
    assert.deepEqual(await read(), ['https://www.example.org/asked-for']);

    // After a tap elsewhere in the story, a press the post's script makes is still refused.
    await tapAt(cdp, await centreOf(page.getByText('Posts and boxes from a weekend of testing.')));
    await frame.evaluate(() => {
      window.parent.postMessage({ frameLinkPressed: 'https://www.example.org/scripted' }, '*');
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: 777 }));
    });
    await eventually(page, pressing.height, (h) => h === 777, 'the later report drawn');
    // Neither the post's nor the layer frame's own presses opened anything.
    assert.deepEqual(await read(), ['https://www.example.org/asked-for']);
    await context.close();
  });
}

for (const setting of READER_SETTINGS) {
  test(`${setting.name}: a page reporting an endless height is drawn a few screens tall and the story's end is reachable`, async () => {
    const { context, page, swipe } = await openStory(
      MISBEHAVING_PATH,
      'Posts and boxes from a weekend of testing.',
      setting,
    );
    const endless = embedFrame(page, 'endless');
    await eventually(page, endless.height, (h) => h > 0, 'the endless post drawn');
    const windowHeight = await page.evaluate(() => window.innerHeight);
    assert.equal(await endless.height(), MOST_SCREENS * windowHeight);

    // Swipes beside the frames (in the left margin), each resting before it lifts, until the
    // story's footer is on the screen.
    const footer = page.getByTestId('article-footer');
    const onScreen = () =>
      footer
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
        })
        .catch(() => false);
    const { height } = setting.viewport;
    for (let turn = 0; turn < 40 && !(await onScreen()); turn += 1) {
      await swipe({ x: 4, y: height * 0.8 }, { x: 4, y: height * 0.2 }, { holdFrames: 5 });
    }
    assert.ok(await onScreen(), 'the footer reached');
    await context.close();
  });
}

const TEXT_COLOURS = { light: 'rgb(34, 26, 25)', dark: 'rgb(255, 255, 255)' };

for (const setting of [
  { name: 'a phone, in Māori, dark', viewport: PHONE, language: 'mi', look: 'dark' },
  { name: 'a tablet, in Māori, dark', viewport: TABLET, language: 'mi', look: 'dark' },
  { name: 'a phone, in English, light', viewport: PHONE, language: 'en', look: 'light' },
  { name: 'a tablet, in English, light', viewport: TABLET, language: 'en', look: 'light' },
]) {
  test(`${setting.name}: a fact box and a post's caption take the appearance's text colour and Work Sans`, async () => {
    const { context, page } = await openStory(
      MISBEHAVING_PATH,
      'Posts and boxes from a weekend of testing.',
      {
        viewport: setting.viewport,
        language: setting.language,
        colorScheme: setting.look,
        appearanceIndex: setting.look === 'dark' ? 1 : 0,
      },
    );
    const colour = TEXT_COLOURS[setting.look];
    const styleOf = (text) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return { color: style.color, font: style.fontFamily };
        });
    const fact = await styleOf('Every frame stays inside its story.');
    assert.equal(fact.color, colour);
    assert.match(fact.font, /WorkSansRegular/);
    const heading = await styleOf('Frames at a glance');
    assert.equal(heading.color, colour);
    assert.match(heading.font, /WorkSansBold/);

    const post = embedFrame(page, 'presses-on-its-own');
    await eventually(page, post.height, (h) => h > 0, 'the post drawn');
    const frame = await (await post.element.elementHandle()).contentFrame();
    const caption = await frame.locator('#caption').evaluate(async (element) => {
      const style = getComputedStyle(element);
      const faces = await document.fonts.load(`16px ${style.fontFamily}`, 'A');
      return {
        color: style.color,
        font: style.fontFamily,
        loaded: faces.map((face) => face.status),
      };
    });
    assert.equal(caption.color, colour);
    assert.match(caption.font, /^"Work Sans"/);
    assert.deepEqual(caption.loaded, ['loaded'], 'the face is read from the app');
    await context.close();
  });
}
