// The steps that finish a web export, in order, for every build of it (`npm run build:web`, the
// end-to-end runner, and through it the benchmark):
//   node scripts/finish-web.mjs dist
// 1. preload links for the first screen's feeds (the same EXPO_PUBLIC_ settings as the export),
// 2. the entry script cut into parts the browser parses side by side,
// 3. each part marked for the browser to compile all of it while it parses it,
// 4. the splash inside the page,
// 5. the line that draws the saved picture of the last home page over the page,
// 6. brotli and gzip copies of the text files.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompressWeb } from './precompress-web.mjs';
import { addWebSplash } from './web-splash.mjs';

const require = createRequire(import.meta.url);
const { writePreloads } = require('./preload-feeds.js');
const { splitEntry } = require('./split-entry.js');
const { hintEntryScripts } = require('./compile-hints.js');
const { addHomeSnapshot } = require('./home-snapshot.js');

/** Finishes the export in `dir`, built with the settings in `env`. */
export async function finishWebExport(dir = 'dist', env = process.env) {
  writePreloads(dir, env);
  splitEntry(dir);
  hintEntryScripts(dir);
  await addWebSplash(dir);
  addHomeSnapshot(dir);
  return precompressWeb(dir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] || 'dist';
  finishWebExport(dir).then(({ original, gzipped, brotli }) => {
    const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
    console.log(
      `Finished ${dir}: preloads, split entry, compile hints, splash, home snapshot; ${kb(original)} of text, ${kb(gzipped)} gzip, ${kb(brotli)} brotli`,
    );
  });
}
