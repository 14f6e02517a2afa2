// Pages for end-to-end tests driven by a finger: a phone or tablet browser context in a chosen
// language and appearance, real touch events sent through the DevTools protocol, and where the
// page itself has moved to.

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

/** A tablet browser's own description of itself, for pages that ask what device they are on. */
export const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  'Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * The two settings most touch tests run in: a light English phone and a dark Māori tablet, each
 * as the browser's appearance and as the app's own stored choice.
 */
export const READER_SETTINGS = [
  {
    name: 'a phone, in English, light',
    viewport: PHONE,
    language: 'en',
    colorScheme: 'light',
    appearanceIndex: 0,
  },
  {
    name: 'a tablet, in Māori, dark',
    viewport: TABLET,
    language: 'mi',
    colorScheme: 'dark',
    appearanceIndex: 1,
  },
];

const storedAppearance = (index) =>
  JSON.stringify({ state: { selectedAppearance: index }, version: 0 });

/**
 * A fresh touch-screen context and page at `viewport`, with the browser appearance `colorScheme`
 * ("light" or "dark"). Before the app first starts it stores the UI `language` ("en" or "mi")
 * and the app's own appearance choice `appearanceIndex` (0 light, 1 dark), when given. Page
 * errors are collected. With `recordOpens`, `window.open` only records what it is asked to open
 * (read it with `opened()`) instead of opening it.
 */
export async function newTouchPage(
  stack,
  {
    viewport = PHONE,
    language,
    colorScheme = 'light',
    appearanceIndex,
    userAgent,
    recordOpens = false,
  } = {},
) {
  const context = await stack.browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    colorScheme,
    ...(userAgent ? { userAgent } : {}),
  });
  await context.addInitScript(
    ([code, look, record]) => {
      if (code && window.localStorage.getItem('language') === null) {
        window.localStorage.setItem('language', code);
      }
      if (look && window.localStorage.getItem('appearance') === null) {
        window.localStorage.setItem('appearance', look);
      }
      window.__opened = [];
      if (record) {
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      }
    },
    [
      language ?? null,
      appearanceIndex === undefined ? null : storedAppearance(appearanceIndex),
      recordOpens,
    ],
  );
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cdp = await context.newCDPSession(page);

  /**
   * One finger from `from` to `to` ({ x, y }) in `steps` moves, then lifted. The moves come one
   * per animation frame, or one every `everyMs` when given (a flick's pace). With `holdFrames`
   * the finger rests at `to` for that many frames before it lifts, so the scroll stops with it
   * instead of flinging on.
   */
  async function swipe(from, to, { steps = 10, everyMs, holdFrames = 0 } = {}) {
    const point = (x, y) => ({ x: Math.round(x), y: Math.round(y) });
    await touch(cdp, 'touchStart', point(from.x, from.y));
    for (let step = 1; step <= steps; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await touch(cdp, 'touchMove', point(x, y));
      if (everyMs) await page.waitForTimeout(everyMs);
      // One animation frame between moves, as a finger's events arrive.
      else
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    for (let frame = 0; frame < holdFrames; frame += 1) {
      await touch(cdp, 'touchMove', point(to.x, to.y));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    await touch(cdp, 'touchEnd', point(to.x, to.y));
  }

  const opened = () => page.evaluate(() => window.__opened);
  return { context, page, cdp, pageErrors, swipe, opened };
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

/** Where the page itself has moved to: it should always be 0, 0 and exactly the window's width. */
export function pageOffsets(page) {
  return page.evaluate(() => ({
    scrollX: window.scrollX,
    scrollY: window.scrollY,
    viewportLeft: window.visualViewport?.offsetLeft ?? 0,
    viewportTop: window.visualViewport?.offsetTop ?? 0,
    scale: window.visualViewport?.scale ?? 1,
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
  }));
}
