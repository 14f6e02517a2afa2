'use strict';
/**
 * A step after the web export: writes into the exported page a line of script that draws the home
 * page as the reader last left it, from the picture of it the app saved in local storage when the
 * page was left (`src/platform/page/homeSnapshot.ts`), so a second start shows the news while
 * the app's script is still starting. The picture lies over the page, hidden from assistive
 * technology, out of the tab order and transparent to touches, until the app has drawn the same
 * page under it; the app then takes it away.
 *
 * The saved picture is read as untrusted text: it is drawn only for the home address, from this
 * very build, at the same window size, pixel ratio and colour scheme, when younger than the saved
 * cache's maximum age; only plain elements and drawing attributes are kept (no scripts, handlers,
 * links, frames or form fields, pictures only from this site, http(s) or inline image data), and its style
 * sheet only when it loads nothing from elsewhere.
 *
 *   node scripts/home-snapshot.js dist
 *
 * Running it again replaces the line it wrote before.
 */
const fs = require('node:fs');
const path = require('node:path');

/** Shared with the app (`homeSnapshot.ts`); a test holds the two together. */
const SNAPSHOT_STORAGE_KEY = 'orvane-home-snapshot';
const SNAPSHOT_ELEMENT_ID = 'home-snapshot';
const SNAPSHOT_FORMAT = 1;
/** The saved query cache's maximum age (`PERSIST_MAX_AGE_MS`): an older picture is not drawn. */
const SNAPSHOT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** A stored picture longer than this is not read at all. */
const SNAPSHOT_MAX_CHARS = 1_000_000;
const MARK = 'data-home-snapshot';

/**
 * Draws the saved picture over the page. Runs in the page, as it is read, before the app's
 * scripts (written as old-style script: it is copied into the page as text).
 */
/* eslint-disable no-var */
function drawSavedHomeSnapshot(key, id, format, maxAgeMs, maxChars) {
  var ELEMENTS =
    ' div span img header main nav section article footer aside h1 h2 h3 h4 h5 h6 p a button ul ol li strong em b i br' +
    ' svg g path circle rect ellipse line polyline polygon defs clippath lineargradient radialgradient stop ';
  var ATTRIBUTES =
    ' class style dir lang alt width height src loading decoding fetchpriority draggable id' +
    ' viewbox xmlns x y x1 y1 x2 y2 cx cy r rx ry d points fill fill-rule clip-rule clip-path' +
    ' stroke stroke-width stroke-linecap stroke-linejoin stroke-miterlimit opacity transform' +
    ' offset stop-color gradientunits preserveaspectratio ';
  var listed = function (list, name) {
    return list.indexOf(' ' + String(name).toLowerCase() + ' ') !== -1;
  };
  var pictureSource = /^(https?:\/\/|\/(?!\/)|data:image\/(png|jpeg|gif|webp|avif);)/i;
  var colour = /^(#[0-9a-f]{3,8}|rgba?\([0-9., ]+\))$/i;
  // Every address in the sheet must be this site's own (the text faces) or inline data.
  var foreignAddress = /url\(\s*(?!\s|['"]?(\/(?!\/)|data:(font|image)\/))/i;
  try {
    if (location.pathname !== '/') return;
    var text = localStorage.getItem(key);
    if (!text || text.length > maxChars) return;
    var saved = JSON.parse(text);
    var entry = document.querySelector('script[src*="/entry-"]');
    var dark = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
    if (
      !saved ||
      saved.format !== format ||
      typeof saved.html !== 'string' ||
      typeof saved.css !== 'string' ||
      typeof saved.background !== 'string' ||
      !colour.test(saved.background) ||
      !entry ||
      saved.build !== entry.getAttribute('src') ||
      saved.width !== window.innerWidth ||
      saved.height !== window.innerHeight ||
      saved.pixelRatio !== window.devicePixelRatio ||
      (saved.scheme !== 'light' && saved.scheme !== 'dark') ||
      (saved.followsSystem === true && (saved.scheme === 'dark') !== dark) ||
      typeof saved.savedAt !== 'number' ||
      !(Date.now() - saved.savedAt < maxAgeMs && saved.savedAt <= Date.now()) ||
      /@import/i.test(saved.css) ||
      foreignAddress.test(saved.css)
    ) {
      return;
    }
    var template = document.createElement('template');
    template.innerHTML = saved.html;
    var walker = document.createTreeWalker(template.content, 1);
    var unwanted = [];
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!listed(ELEMENTS, node.localName)) {
        unwanted.push(node);
        continue;
      }
      for (var at = node.attributes.length - 1; at >= 0; at -= 1) {
        var attribute = node.attributes[at];
        var name = attribute.name.toLowerCase();
        var kept =
          listed(ATTRIBUTES, name) &&
          (name !== 'src' || (node.localName === 'img' && pictureSource.test(attribute.value))) &&
          (name !== 'style' || !/url\(|expression/i.test(attribute.value));
        if (!kept) node.removeAttribute(attribute.name);
      }
      // Out of the tab order even where the page cannot make the picture inert.
      if (node.localName === 'button') node.setAttribute('disabled', '');
    }
    for (var gone = 0; gone < unwanted.length; gone += 1) unwanted[gone].remove();
    var picture = document.createElement('div');
    picture.id = id;
    picture.setAttribute('aria-hidden', 'true');
    picture.setAttribute('inert', '');
    picture.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;overflow:hidden;pointer-events:none;' +
      'display:flex;flex-direction:column;background:' +
      saved.background;
    var sheet = document.createElement('style');
    sheet.textContent = saved.css;
    picture.appendChild(sheet);
    picture.appendChild(template.content);
    document.body.appendChild(picture);
  } catch {
    // An unreadable picture is not drawn: the page starts as it would without one.
  }
}
/* eslint-enable no-var */

const RESTORE_SCRIPT =
  `<script ${MARK}>(${drawSavedHomeSnapshot.toString()})(` +
  [
    SNAPSHOT_STORAGE_KEY,
    SNAPSHOT_ELEMENT_ID,
    SNAPSHOT_FORMAT,
    SNAPSHOT_MAX_AGE_MS,
    SNAPSHOT_MAX_CHARS,
  ]
    .map((value) => JSON.stringify(value))
    .join(',') +
  `)</script>`;

/** The page with the drawing line at the end of its body (one written before replaced). */
function withHomeSnapshot(html) {
  const cleaned = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`, 'g'), '');
  if (!cleaned.includes('</body>')) throw new Error('the page has no end of body');
  // After the app's deferred scripts in the page, which it names, and before they run.
  return cleaned.replace('</body>', `${RESTORE_SCRIPT}</body>`);
}

/** Writes the drawing line into the exported page in `dir`. */
function addHomeSnapshot(dir = 'dist') {
  const file = path.join(path.resolve(dir), 'index.html');
  fs.writeFileSync(file, withHomeSnapshot(fs.readFileSync(file, 'utf8')));
}

module.exports = {
  SNAPSHOT_STORAGE_KEY,
  SNAPSHOT_ELEMENT_ID,
  SNAPSHOT_FORMAT,
  SNAPSHOT_MAX_AGE_MS,
  addHomeSnapshot,
  withHomeSnapshot,
};

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  addHomeSnapshot(dir);
  console.log(`Home snapshot line written into ${dir}/index.html`);
}
