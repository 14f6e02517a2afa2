// A reader's finger on a story: an upright swipe over a gallery scrolls the story and a sideways
// one changes the picture, the gallery's arrows move it for a finger and for the keyboard, and a
// press on a word beside a link acts on what is drawn under the finger.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import {
  PHONE,
  READER_SETTINGS,
  TABLET,
  centreOf,
  newTouchPage,
  tapAt,
  touch,
} from './fingerPage.mjs';
import { nextFrame, pageAtRest, restingScrollTop, untilFrame } from './pageState.mjs';
import { wordOnScreen } from './wordPoint.mjs';

/** The gallery's counter at picture `index` of its five, in the setting's language. */
const place = (setting, index) => `${index} ${setting.language === 'mi' ? 'o' : 'of'} 5`;

const GALLERY_STORY = '/news/newsroom-guide-to-our-stories/';
const GALLERY_HEADLINE = 'How we tell a story: a tour of everything an article can hold';
const LINK_STORY = '/te-ao-maori/kura-reo-enrolments-grow/';
const LINKED_PATH = '/te-ao-maori/te-reo-week-events/';

/** Each size in each language, in the appearance that goes with it. */
const SETTINGS = [
  {
    name: 'a phone, in English, light',
    viewport: PHONE,
    language: 'en',
    colorScheme: 'light',
    appearanceIndex: 0,
  },
  {
    name: 'a phone, in Māori, dark',
    viewport: PHONE,
    language: 'mi',
    colorScheme: 'dark',
    appearanceIndex: 1,
  },
  {
    name: 'a tablet, in English, dark',
    viewport: TABLET,
    language: 'en',
    colorScheme: 'dark',
    appearanceIndex: 1,
  },
  {
    name: 'a tablet, in Māori, light',
    viewport: TABLET,
    language: 'mi',
    colorScheme: 'light',
    appearanceIndex: 0,
  },
];

/** The gallery arrows' names in each language. */
const ARROWS = {
  en: { previous: 'Previous picture', next: 'Next picture' },
  mi: { previous: 'Whakaahua o mua', next: 'Whakaahua e whai ake' },
};

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function openStory(setting, path) {
  const opened = await newTouchPage(stack, setting);
  await opened.page.goto(`${stack.webUrl}/article?path=${path}`);
  await opened.page.getByTestId('article-headline').waitFor();
  return opened;
}

/** The gallery brought to the middle of the screen, with the page at rest around it. */
async function galleryInView(page) {
  const gallery = page.getByTestId('gallery');
  await gallery.waitFor();
  await gallery.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await restingScrollTop(page, page.getByTestId('article-screen'));
  await pageAtRest(page);
  return gallery;
}

/**
 * The plain words of the linked paragraph drawn just beside the link at this size: the one
 * before it on its line, and those on the line above that lie over a part of it.
 */
async function wordsBesideTheLink(setting) {
  const { context, page } = await openStory(setting, LINK_STORY);
  await wordOnScreen(page, 'Read');
  const words = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="article-body"]');
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    let plain;
    let link;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.startsWith('More children')) plain = node;
      if (node.data.startsWith('what is on for')) link = node;
    }
    const whole = document.createRange();
    whole.selectNodeContents(link);
    const linkLines = [...whole.getClientRects()];
    return [...plain.data.matchAll(/\S+/g)]
      .filter((word) => {
        const range = document.createRange();
        range.setStart(plain, word.index);
        range.setEnd(plain, word.index + word[0].length);
        const box = range.getBoundingClientRect();
        return linkLines.some(
          (line) =>
            (Math.abs(box.bottom - line.top) < 2 &&
              box.right > line.left &&
              box.left < line.right) ||
            (Math.abs(box.top - line.top) < 2 && Math.abs(box.right - line.left) < 12),
        );
      })
      .map((word) => word[0].replace(/[.,]$/, ''));
  });
  await context.close();
  return words;
}

/** Waits until nothing in the carousel has moved for five frames in a row. */
async function carouselAtRest(page) {
  const where = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="gallery-carousel"] *')]
        .map((node) => node.getBoundingClientRect().left)
        .join(','),
    );
  let last = await where();
  let still = 0;
  await untilFrame(
    page,
    async () => {
      const now = await where();
      still = now === last ? still + 1 : 0;
      last = now;
      return still >= 5;
    },
    'the carousel at rest',
  );
}

/** Waits until the gallery's counter reads `text`. */
const counterReads = (page, text) =>
  untilFrame(
    page,
    async () => (await page.getByTestId('gallery-counter').innerText()) === text,
    `the counter at ${text}`,
  );

// A slow phone draws few, long frames, so a finger's moves reach the page far apart and the
// browser finds no speed in them: the swipe goes by how far the finger went.
for (const setting of READER_SETTINGS) {
  test(`${setting.name}: one sideways swipe changes the picture with the page's processor slowed`, async () => {
    const { context, page, cdp, swipe } = await openStory(setting, GALLERY_STORY);
    await page.getByText(GALLERY_HEADLINE).first().waitFor();
    const gallery = await galleryInView(page);
    await carouselAtRest(page);
    const box = await gallery.getByTestId('gallery-carousel').boundingBox();
    const middle = box.y + box.height / 2;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await swipe(
      { x: box.x + box.width * 0.85, y: middle },
      { x: box.x + box.width * 0.15, y: middle },
      { steps: 10 },
    );
    await carouselAtRest(page);
    assert.equal(await page.getByTestId('gallery-counter').innerText(), place(setting, 2));
    await context.close();
  });
}

for (const setting of SETTINGS) {
  test(`${setting.name}: an upright swipe over the gallery scrolls the story, a sideways one changes the picture`, async () => {
    const { context, page, swipe } = await openStory(setting, GALLERY_STORY);
    await page.getByText(GALLERY_HEADLINE).first().waitFor();
    const gallery = await galleryInView(page);
    const story = page.getByTestId('article-screen');
    const carousel = await gallery.getByTestId('gallery-carousel').boundingBox();
    const x = carousel.x + carousel.width / 2;
    const y = carousel.y + carousel.height / 2;

    const top = await restingScrollTop(page, story);
    await swipe({ x, y: y + 100 }, { x, y: y - 100 }, { steps: 10, holdFrames: 5 });
    const moved = (await restingScrollTop(page, story)) - top;
    assert.ok(moved >= 150, `the story scrolled by ${moved} px under a 200 px swipe`);
    assert.equal(await page.getByTestId('gallery-counter').innerText(), place(setting, 1));

    const again = await gallery.getByTestId('gallery-carousel').boundingBox();
    const middle = again.y + again.height / 2;
    const scrolled = await restingScrollTop(page, story);
    // A swipe the carousel lets go of without moving (it springs back) is drawn again, at most
    // three times, as the gallery's other tests do.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await swipe(
        { x: again.x + again.width * 0.85, y: middle },
        { x: again.x + again.width * 0.15, y: middle },
        { steps: 10 },
      );
      await carouselAtRest(page);
      if ((await page.getByTestId('gallery-counter').innerText()) !== place(setting, 1)) break;
    }
    await counterReads(page, place(setting, 2));
    assert.equal(
      await restingScrollTop(page, story),
      scrolled,
      'a sideways swipe leaves the story',
    );
    await context.close();
  });

  test(`${setting.name}: the gallery's arrows move it on and back, by finger and by keyboard`, async () => {
    const { context, page, cdp } = await openStory(setting, GALLERY_STORY);
    const gallery = await galleryInView(page);
    const names = ARROWS[setting.language];
    const next = gallery.getByRole('button', { name: names.next, exact: true });
    const previous = gallery.getByRole('button', { name: names.previous, exact: true });

    await tapAt(cdp, await centreOf(next));
    await counterReads(page, place(setting, 2));
    await tapAt(cdp, await centreOf(previous));
    await counterReads(page, place(setting, 1));
    // Back from the first picture comes round to the last.
    await tapAt(cdp, await centreOf(previous));
    await counterReads(page, place(setting, 5));

    await next.focus();
    await page.keyboard.press('Enter');
    await counterReads(page, place(setting, 1));
    await previous.focus();
    await page.keyboard.press('Space');
    await counterReads(page, place(setting, 5));
    await context.close();
  });

  test(`${setting.name}: a long press on each word beside a link looks the word up; a press on the link follows it`, async () => {
    const words = await wordsBesideTheLink(setting);
    // "Read" sits just before the link on its line; the others lie over it, a line above.
    assert.ok(words.length >= 2 && words.includes('Read'), `words beside the link: ${words}`);
    for (const word of words) {
      const { context, page, cdp } = await openStory(setting, LINK_STORY);
      const point = await wordOnScreen(page, word);
      await touch(cdp, 'touchStart', point);
      const modal = page.getByTestId('translate-word-modal');
      await modal.waitFor();
      await touch(cdp, 'touchEnd', point);
      assert.equal(new URL(page.url()).searchParams.get('selectedWord'), word, word);
      assert.equal(await page.getByTestId('translate-word-word').innerText(), word.toLowerCase());
      // The finger lifted over the card has not followed the link either.
      await nextFrame(page);
      assert.equal(await modal.isVisible(), true, `the card for "${word}" stays`);
      await context.close();
    }
    for (const word of ['what', 'week']) {
      const { context, page, cdp } = await openStory(setting, LINK_STORY);
      await tapAt(cdp, await wordOnScreen(page, word));
      await page.waitForURL((url) => url.searchParams.get('path') === LINKED_PATH);
      await page
        .getByTestId('article-headline')
        .getByText(/Te reo Māori week/)
        .waitFor();
      await context.close();
    }
  });
}
