'use strict';
/**
 * A step after the entry script has been cut into parts: each part opens with the engine's
 * compile hint, so the browser compiles every function of the entry as it parses the script on
 * a background thread. Without it a function is only pre-parsed there and compiled on the main
 * thread the first time it is called, which for the entry is mostly inside the first render.
 * Each part's source map is moved down by the line the hint takes.
 *
 *   node scripts/compile-hints.js dist
 *
 * Running it again finds the hint in place and changes nothing.
 */
const fs = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const SCRIPT_DIR = '_expo/static/js/web';
const ENTRY_PART = /<script src="\/_expo\/static\/js\/web\/(entry-[0-9a-f]+(?:-\d+)?\.js)"/g;

/**
 * `code` opening with the compile hint, and its source map (when there is one) with every
 * mapping one line further down. Code that already opens with the hint is given back as it is.
 */
function withCompileHint(code, mapText) {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return { code, map: mapText };
  let map = mapText;
  if (mapText !== undefined) {
    const parsed = JSON.parse(mapText);
    parsed.mappings = `;${parsed.mappings}`;
    map = JSON.stringify(parsed);
  }
  return { code: `${COMPILE_HINT}\n${code}`, map };
}

/** Adds the hint to every entry script the page of `dir` loads; returns their names. */
function hintEntryScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const names = [...html.matchAll(ENTRY_PART)].map((match) => match[1]);
  for (const name of names) {
    const scriptFile = path.join(dir, SCRIPT_DIR, name);
    const mapFile = `${scriptFile}.map`;
    const mapText = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : undefined;
    const hinted = withCompileHint(fs.readFileSync(scriptFile, 'utf8'), mapText);
    fs.writeFileSync(scriptFile, hinted.code);
    if (hinted.map !== undefined) fs.writeFileSync(mapFile, hinted.map);
  }
  return names;
}

module.exports = { COMPILE_HINT, hintEntryScripts, withCompileHint };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  console.log(`Compile hint added to ${hintEntryScripts(dir).join(', ') || 'no script'} in ${dir}`);
}
