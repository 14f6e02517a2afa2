// A phone or tablet page driven by a finger, in a chosen language and appearance.

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

/** The two settings every touch test runs in: a light English phone and a dark Māori tablet. */
export const TOUCH_SETTINGS = [
  { name: 'a phone, in English, light', viewport: PHONE, language: 'en', appearanceIndex: 0 },
  { name: 'a tablet, in Māori, dark', viewport: TABLET, language: 'mi', appearanceIndex: 1 },
];

const storedAppearance = (index) =>
  JSON.stringify({ state: { selectedAppearance: index }, version: 0 });

/**
 * A fresh browser context with touch input at `viewport`, whose first start is in `language` and
 * `appearanceIndex` (0 light, 1 dark). `window.open` only records what it is asked to open
 * (read it with `opened()`). `swipe` draws a finger down or up the page.
 */
export async function touchPage(
  browser,
  { viewport = PHONE, language = 'en', appearanceIndex = 0 } = {},
) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  await context.addInitScript(
    ([lng, look]) => {
      if (window.localStorage.getItem('language') === null) {
        window.localStorage.setItem('language', lng);
        window.localStorage.setItem('appearance', look);
      }
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    },
    [language, storedAppearance(appearanceIndex)],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);

  /** A finger drawn from (x, fromY) to (x, toY) in ten steps, 16 ms apart. */
  async function swipe(x, fromY, toY) {
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', fromY);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', toY);
  }

  const opened = () => page.evaluate(() => window.__opened);
  return { context, page, swipe, opened };
}
