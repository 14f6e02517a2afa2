'use strict';
/**
 * A step after the web export: writes into the exported page a preload link for each feed the
 * first screen draws from (and a preconnect to each origin), so the browser asks for them while
 * it is still fetching the script, instead of after the script has run; and one for each text
 * face the first screen draws, so the headline's face is on its way with the page. The app asks for the same
 * addresses as it starts and is handed the preloaded answers. The links go right after the
 * character set (or the `<head>` tag), marked, and touch nothing else in the page. With them goes
 * one comparison of two strings, run while the page waits for its script: the page's first
 * comparison builds the browser's collator (~10 ms), which the router's route matching would
 * otherwise build during the app's first render. The preload links stand in an inert template
 * that a line of script copies into the head only when the page holds no saved query cache: a
 * start with a saved cache draws its first screen from it and asks for nothing before that.
 *
 *   node scripts/preload-feeds.js dist      (reads the same EXPO_PUBLIC_ settings as the export)
 *
 * Running it again replaces the links it wrote before.
 */
const fs = require('node:fs');
const path = require('node:path');

/** The app's default feed origin when the setting is unset (the demo content service). */
const DEMO_ORIGIN = 'http://127.0.0.1:4310';
const FEEDS = '/arc/outboundfeeds';
const MARK = 'data-startup-feed';
/** The key under which the app keeps its saved query cache in the page's local storage. */
const CACHE_STORAGE_KEY = 'orvane-query-cache';

/** The first screen's feeds, in the order the app asks for them as it starts. */
function startupFeedUrls(env = process.env) {
  const apiUrl = (env.EXPO_PUBLIC_API_URL?.trim() || DEMO_ORIGIN).replace(/\/+$/, '');
  return [
    `${apiUrl}${FEEDS}/navigation/ReactNativeMainMenu`,
    `${apiUrl}${FEEDS}/collection/hero-slots-and-latest/?size=10&from=0`,
    `${apiUrl}${FEEDS}/navigation/ReactNativeMobileMenu`,
    `${apiUrl}${FEEDS}/collection/hp-regional/?size=5&from=0`,
    `${apiUrl}${FEEDS}/live-videos/?_website=derozavivav`,
    `${apiUrl}${FEEDS}/video/?size=4&from=0`,
  ];
}

const escapeAttribute = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page's first string comparison, made early (see above). */
const COLLATOR_WARM_UP = `<script ${MARK}>'a'.localeCompare('b');</script>`;

/** Copies the template's preload links into the head unless a saved query cache is stored. */
const PRELOAD_UNLESS_SAVED =
  `<script ${MARK}>(function(){var saved=false;` +
  `try{saved=localStorage.getItem(${JSON.stringify(CACHE_STORAGE_KEY)})!==null}catch(e){}` +
  `if(saved)return;var links=document.currentScript.previousElementSibling;` +
  `document.head.appendChild(links.content.cloneNode(true))})()</script>`;

/**
 * The text faces the first screen draws (upright regular and bold, as exported, by their
 * addresses in the page): asked for with the page, not once the first text has been laid out.
 */
const FIRST_FACES = ['WorkSans_400Regular', 'WorkSans_700Bold'];
const FONT_DIR = 'assets/src/assets/fonts';

function firstFaceUrls(dir) {
  const folder = path.join(dir, FONT_DIR);
  if (!fs.existsSync(folder)) return [];
  const files = fs.readdirSync(folder);
  return FIRST_FACES.flatMap((face) =>
    files
      .filter((file) => file.startsWith(`${face}.`) && file.endsWith('.woff2'))
      .map((file) => `/${FONT_DIR}/${file}`),
  );
}

/** The page with its preload links (those of an earlier run replaced). */
function withPreloads(html, urls, fonts = []) {
  const cleaned = html
    .replace(new RegExp(`\\s*<template ${MARK}>[\\s\\S]*?</template>`, 'g'), '')
    .replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '')
    .replace(new RegExp(`\\s*<script ${MARK}>[^<]*</script>`, 'g'), '');
  const origins = [...new Set(urls.map((url) => new URL(url).origin))];
  const links = [
    ...origins.map(
      (origin) => `<link rel="preconnect" href="${escapeAttribute(origin)}" crossorigin ${MARK} />`,
    ),
    // `crossorigin` makes the preload a CORS request without credentials, as the app's own
    // fetch of the same address is, so the browser hands the app the preloaded answer.
    `<template ${MARK}>${urls
      .map(
        (url) =>
          `<link rel="preload" as="fetch" href="${escapeAttribute(url)}" crossorigin ${MARK} />`,
      )
      .join('')}</template>`,
    PRELOAD_UNLESS_SAVED,
    // Fonts are always fetched in CORS mode, so their preloads are too.
    ...fonts.map(
      (url) =>
        `<link rel="preload" as="font" type="font/woff2" href="${escapeAttribute(url)}" crossorigin ${MARK} />`,
    ),
    COLLATOR_WARM_UP,
  ];
  // Early in the head, but after the character set, which must stay in the page's first bytes.
  const anchor = cleaned.match(/<meta charset[^>]*>/i) ?? cleaned.match(/<head[^>]*>/i);
  if (!anchor) throw new Error('The exported page has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${cleaned.slice(0, at)}\n    ${links.join('\n    ')}${cleaned.slice(at)}`;
}

function writePreloads(dir, env = process.env) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(file, withPreloads(html, startupFeedUrls(env), firstFaceUrls(dir)));
}

module.exports = { CACHE_STORAGE_KEY, firstFaceUrls, startupFeedUrls, withPreloads, writePreloads };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  writePreloads(dir);
  console.log(
    `Preload links for the first screen's feeds and faces written into ${dir}/index.html`,
  );
}
