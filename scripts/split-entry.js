'use strict';
/**
 * A step after the web export: cuts the entry script into a few parts, which the page loads as
 * deferred scripts in their order. The browser parses a script on a background thread once it
 * has arrived, one thread per script, and runs none before all of them are parsed; in one piece
 * the entry's parse (~50 ms) sat between its arrival and the app's start, in parts that wait is
 * the longest part's. Parts are cut only where a module's definition begins: defining a module
 * runs nothing, and the calls that start the app stay at the end of the last part. Each part gets
 * its own source map, cut from the export's.
 *
 *   node scripts/split-entry.js dist
 *
 * Running it again finds no single entry script and changes nothing.
 */
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

/**
 * Four parts: over HTTP/1.1 the browser opens at most six connections to one server, and the
 * page's other early requests (its icon, the first fonts) need some of them.
 */
const PARTS = 4;
const SCRIPT_DIR = '_expo/static/js/web';
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(entry-[0-9a-f]+)\.js"([^>]*)><\/script>/;
const MODULE_START = '__d(';
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Where each part after the first begins: module definitions nearest to equal shares of the
 * script's length. Fewer parts when the script has fewer modules to cut between.
 */
function cutLines(lines, parts) {
  const ends = [];
  let total = 0;
  for (const line of lines) ends.push((total += line.length + 1));
  const cuts = [];
  for (let part = 1; part < parts; part += 1) {
    const share = (total * part) / parts;
    let best = -1;
    for (let at = (cuts[cuts.length - 1] ?? 0) + 1; at < lines.length; at += 1) {
      if (!lines[at].startsWith(MODULE_START)) continue;
      if (best < 0 || Math.abs(ends[at - 1] - share) < Math.abs(ends[best - 1] - share)) best = at;
      if (ends[at - 1] > share) break;
    }
    if (best > 0 && !cuts.includes(best)) cuts.push(best);
  }
  return cuts;
}

/** The export's source map cut along `starts` (each part's first line, 0-based). */
function cutMap(mapText, starts, names) {
  const consumer = new SourceMapConsumer(JSON.parse(mapText));
  const maps = names.map((file) => new SourceMapGenerator({ file }));
  const used = names.map(() => new Set());
  const partOf = (line) => {
    let part = 0;
    while (part + 1 < starts.length && starts[part + 1] <= line) part += 1;
    return part;
  };
  consumer.eachMapping((mapping) => {
    const part = partOf(mapping.generatedLine - 1);
    const generated = {
      line: mapping.generatedLine - starts[part],
      column: mapping.generatedColumn,
    };
    if (mapping.source == null) {
      maps[part].addMapping({ generated });
      return;
    }
    used[part].add(mapping.source);
    maps[part].addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  return maps.map((map, part) => {
    for (const source of used[part]) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) map.setSourceContent(source, content);
    }
    return map.toString();
  });
}

/**
 * The entry script `code` (and its source map, when there is one) in parts named
 * `<name>-<n>.js`: each part's text, its map and the name of both.
 */
function splitScript(code, name, mapText, parts = PARTS) {
  const lines = code.split('\n').filter((line) => !MAP_COMMENT.test(line));
  const starts = [0, ...cutLines(lines, parts)];
  const names = starts.map((_, part) => `${name}-${part + 1}.js`);
  const maps = mapText ? cutMap(mapText, starts, names) : [];
  return starts.map((start, part) => {
    const text = lines.slice(start, starts[part + 1]).join('\n');
    return {
      name: names[part],
      code: mapText ? `${text}\n//# sourceMappingURL=${names[part]}.map` : text,
      map: maps[part],
    };
  });
}

/** The page with the entry's script tag replaced by one tag per part, in their order. */
function withParts(html, name, partNames) {
  return html.replace(ENTRY_TAG, (tag, found, attributes) =>
    found === name
      ? partNames
          .map((part) => `<script src="/${SCRIPT_DIR}/${part}"${attributes}></script>`)
          .join('')
      : tag,
  );
}

/** Splits the exported entry script of `dir` in place; returns the parts' names (none if done). */
function splitEntry(dir, parts = PARTS) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) return [];
  const name = tag[1];
  const scriptFile = path.join(dir, SCRIPT_DIR, `${name}.js`);
  const mapFile = `${scriptFile}.map`;
  const mapText = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : undefined;
  const pieces = splitScript(fs.readFileSync(scriptFile, 'utf8'), name, mapText, parts);
  for (const piece of pieces) {
    fs.writeFileSync(path.join(dir, SCRIPT_DIR, piece.name), piece.code);
    if (piece.map) fs.writeFileSync(path.join(dir, SCRIPT_DIR, `${piece.name}.map`), piece.map);
  }
  fs.writeFileSync(
    page,
    withParts(
      html,
      name,
      pieces.map((piece) => piece.name),
    ),
  );
  for (const file of [scriptFile, mapFile]) {
    for (const copy of ['', '.gz', '.br']) fs.rmSync(`${file}${copy}`, { force: true });
  }
  return pieces.map((piece) => piece.name);
}

module.exports = { PARTS, splitEntry, splitScript, withParts };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const names = splitEntry(dir);
  console.log(
    names.length
      ? `Entry script of ${dir} split into ${names.join(', ')}`
      : `No single entry script in ${dir}/index.html: nothing to split`,
  );
}
