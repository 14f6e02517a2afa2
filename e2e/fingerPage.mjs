// Pages for end-to-end tests of the page itself: a phone or tablet browser context, finger
// swipes sent as real touch events, and where the page has moved to.

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

/** A tablet browser's own description of itself, for pages that ask what device they are on. */
export const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  'Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * A fresh touch-screen context and page at `viewport`, in `language` ("en" or "mi") and the
 * browser appearance `colorScheme` ("light" or "dark"), with page errors collected.
 */
export async function newTouchPage(
  stack,
  { viewport = PHONE, language, colorScheme = 'light', userAgent },
) {
  const context = await stack.browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    colorScheme,
    ...(userAgent ? { userAgent } : {}),
  });
  if (language) {
    await context.addInitScript((code) => {
      if (window.localStorage.getItem('language') === null) {
        window.localStorage.setItem('language', code);
      }
    }, language);
  }
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cdp = await context.newCDPSession(page);

  /** One finger from `from` to `to` ({ x, y }) in `steps` moves, then lifted. */
  async function swipe(from, to, steps = 10) {
    const point = (x, y) => [{ x: Math.round(x), y: Math.round(y) }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(from.x, from.y),
    });
    for (let step = 1; step <= steps; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
      // One animation frame between moves, as a finger's events arrive.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  return { context, page, pageErrors, swipe };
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
