// Touch input for end-to-end tests of a reader's gestures: a touch-screen browser context at a
// given size, language and appearance, and real touch events sent through the DevTools protocol.

/** The sizes, languages and appearances a touch test runs at. */
export const READER_SETTINGS = [
  {
    name: 'phone, English, light',
    viewport: { width: 390, height: 844 },
    language: 'en',
    colorScheme: 'light',
  },
  {
    name: 'tablet, Māori, dark',
    viewport: { width: 1024, height: 1366 },
    language: 'mi',
    colorScheme: 'dark',
  },
];

/** A touch-screen context and page with the UI language stored before the app starts. */
export async function newTouchPage(browser, { viewport, language, colorScheme }) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    colorScheme,
  });
  await context.addInitScript((code) => {
    if (window.localStorage.getItem('language') === null) {
      window.localStorage.setItem('language', code);
    }
  }, language);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** One touch event at `point` ({x, y} in the viewport); touchEnd lifts every finger. */
export const touch = (cdp, type, point) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [point],
  });

/** The middle of an element on screen, scrolled into view first. */
export async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A quick tap at a point. */
export async function tapAt(cdp, point) {
  await touch(cdp, 'touchStart', point);
  await touch(cdp, 'touchEnd', point);
}
