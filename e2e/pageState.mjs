// Waits on what the page is doing, for tests that must not wait for a time.

/** One animation frame of the page. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Waits until the page has nothing left to do for now: every picture in view has loaded (or
 * failed), and the main thread has been idle twice in a row, so work the page put off until idle
 * has run too.
 */
export async function pageAtRest(page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      // A picture out of view may wait to load until it comes near.
      return image.complete || !inView;
    }),
  );
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 5000 }), {
          timeout: 5000,
        }),
      ),
  );
}

/** What `read` returns once it has returned the same for five frames of `page` in a row. */
async function steadyValue(page, read) {
  let last = await read();
  for (let still = 0; still < 5;) {
    await nextFrame(page);
    const now = await read();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * The scroll offset of the element `locator` finds once it has come to rest: the same for five
 * frames in a row (a wheel turn or a fling scrolls on over the next frames).
 */
export async function restingScrollTop(page, locator) {
  const read = () => locator.evaluate((node) => node.scrollTop);
  return steadyValue(page, read);
}

/**
 * Waits until the list under the point `x`, `y` (its nearest scrolling ancestor) has stopped
 * scrolling: the same offset for five frames in a row.
 */
export async function scrollerAtRest(page, x, y) {
  const read = () =>
    page.evaluate(
      ([px, py]) => {
        for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
            return node.scrollTop;
          }
        }
        return -1;
      },
      [x, y],
    );
  return steadyValue(page, read);
}

/** Checks `check` once a frame until it holds; fails after `frames` frames with `what`. */
export async function untilFrame(page, check, what, frames = 600) {
  for (let frame = 0; frame < frames; frame += 1) {
    if (await check()) return;
    await nextFrame(page);
  }
  throw new Error(`never saw ${what}`);
}
