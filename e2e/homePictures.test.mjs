import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { PHONE, TABLET, newTouchPage } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Each size in both languages and both appearances, without running every combination. */
const CASES = [
  { name: 'phone, English, light', viewport: PHONE, language: 'en', colorScheme: 'light' },
  { name: 'phone, Māori, dark', viewport: PHONE, language: 'mi', colorScheme: 'dark' },
  { name: 'tablet, English, dark', viewport: TABLET, language: 'en', colorScheme: 'dark' },
  { name: 'tablet, Māori, light', viewport: TABLET, language: 'mi', colorScheme: 'light' },
];

const LATEST = { en: 'Latest News', mi: 'Pūrongo Hou' };

/** Gives up after this many swipes. */
const MAX_SWIPES = 120;

/** Every content picture drawn in the home list so far: its address and its box, by address. */
function drawnPictures(page, origin) {
  return page.getByTestId('home-list').evaluate(
    (list, demoOrigin) =>
      [...list.querySelectorAll('img')]
        .map((img) => {
          const box = img.getBoundingClientRect();
          return {
            src: img.currentSrc || img.src,
            poster: Boolean(img.closest('[data-testid="video-poster"]')),
            width: box.width,
            height: box.height,
          };
        })
        .filter((picture) => picture.src.startsWith(demoOrigin) && picture.width > 0),
    origin,
  );
}

function homeScroll(page) {
  return page.getByTestId('home-list').evaluate((list) => ({
    top: list.scrollTop,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
  }));
}

/** The stored pictures of the live-stream entries: the feed gives them no resizer token. */
async function livePictures() {
  const entries = await (await fetch(`${stack.demoUrl}/arc/outboundfeeds/live-videos/`)).json();
  return new Set(entries.map((entry) => new URL(entry.promoImage.image.url).pathname));
}

for (const testCase of CASES) {
  const { viewport, language } = testCase;

  test(`${testCase.name}: every home picture is asked for at no more than three times its box, the video poster from the resizer`, async () => {
    const { page, context, swipe, pageErrors } = await newTouchPage(stack, testCase);
    await page.goto(stack.webUrl);
    await page.getByText(LATEST[language]).first().waitFor();
    const seen = new Map();
    const look = async () => {
      for (const picture of await drawnPictures(page, stack.contentOrigin))
        seen.set(picture.src, picture);
    };

    const x = viewport.width / 2;
    const y = viewport.height * 0.75;
    for (let swipes = 0; !(await homeScroll(page)).atEnd; swipes += 1) {
      assert.ok(swipes < MAX_SWIPES, 'the home page was swiped to its end');
      await look();
      const { top } = await homeScroll(page);
      await swipe({ x, y }, { x, y: y - viewport.height / 3 });
      // The list moves on, or it was already as far as it goes.
      await page.waitForFunction((start) => {
        const list = document.querySelector('[data-testid="home-list"]');
        return (
          list.scrollTop > start || list.scrollTop + list.clientHeight >= list.scrollHeight - 2
        );
      }, top);
    }
    await page.getByTestId('video-poster-image').first().waitFor({ state: 'attached' });
    await look();

    const live = await livePictures();
    const resized = [];
    for (const picture of seen.values()) {
      const address = new URL(picture.src);
      if (address.pathname.startsWith('/resizer/v2/')) {
        resized.push(picture);
        const width = Number(address.searchParams.get('width'));
        const height = Number(address.searchParams.get('height') || 0);
        assert.ok(width <= Math.ceil(3 * picture.width) + 1, `${picture.src} in ${picture.width}`);
        assert.ok(
          height <= Math.ceil(3 * picture.height) + 1,
          `${picture.src} in ${picture.height}`,
        );
      } else {
        // Only a picture that comes with no resizer token is drawn from its stored file.
        assert.ok(live.has(address.pathname), `${picture.src} is drawn as stored`);
      }
    }
    assert.ok(resized.length >= 5, `${resized.length} resized pictures`);

    const posters = [...seen.values()].filter((picture) => picture.poster);
    assert.equal(posters.length, 1, 'the video block’s poster was drawn');
    const poster = new URL(posters[0].src);
    assert.ok(poster.pathname.startsWith('/resizer/v2/'), posters[0].src);
    assert.equal(Number(poster.searchParams.get('width')), 3 * Math.round(posters[0].width));
    assert.equal(Number(poster.searchParams.get('height')), 3 * Math.round(posters[0].height));
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
