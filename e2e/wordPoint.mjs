// Where a word of story text is drawn. The web app draws each text of a story as one run, not an
// element per word, so a word is found in the text itself and measured by a range over it.

/**
 * In the page: the first whole `word` (between white space or the text's ends) in a text node
 * under `selector`, brought to the middle of its scrolling list; its box and the element around
 * it. Runs inside the page, so it may use only what it is handed.
 */
function findWord({ word, selector }) {
  const root = document.querySelector(selector);
  if (!root) return null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const whole = new RegExp(`(^|\\s)(${escaped})(?=\\s|$)`, 'u');
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const match = whole.exec(node.data);
    if (!match) continue;
    const start = match.index + match[1].length;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + word.length);
    const measure = () => range.getClientRects()[0];
    let box = measure();
    if (!box) continue;
    // Bring the word to the middle of the nearest list that scrolls it, when it is not in view.
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const { overflowY } = getComputedStyle(parent);
      if (!/(auto|scroll)/.test(overflowY) || parent.scrollHeight <= parent.clientHeight) continue;
      const frame = parent.getBoundingClientRect();
      if (box.top < frame.top || box.bottom > frame.bottom) {
        parent.scrollTop += box.top - (frame.top + frame.height / 2);
        box = measure();
      }
      break;
    }
    const style = getComputedStyle(node.parentElement);
    return {
      x: box.left + box.width / 2,
      y: box.top + box.height / 2,
      top: box.top,
      font: style.fontFamily,
      background: style.backgroundColor,
    };
  }
  return null;
}

/**
 * The middle of the first whole `word` of the story body on screen ({ x, y }, scrolled into
 * view first), with the box's top and the face and background it is drawn in. Waits until the
 * word is drawn and has come to rest (a list that scrolls may lay its rows out anew).
 */
export async function wordOnScreen(page, word, selector = '[data-testid="article-body"]') {
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  let found = await (await page.waitForFunction(findWord, { word, selector })).jsonValue();
  for (let look = 0; look < 50; look += 1) {
    await twoFrames();
    const again = await page.evaluate(findWord, { word, selector });
    if (again && again.x === found.x && again.y === found.y) return again;
    found = again ?? found;
  }
  throw new Error(`"${word}" did not come to rest on screen`);
}
