/* eslint-disable @typescript-eslint/no-require-imports */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const exportStep = require('../../scripts/compile-hints.js') as {
  COMPILE_HINT: string;
  hintEntryScripts: (dir: string) => string[];
};

/** An entry part of three lines, each with two mappings, and a later chunk of the same kind. */
function script(file: string) {
  const lines = ['var a=1;', '__d(function(g,r){var b=2;},0,[]);', '__r(0);'];
  const generator = new SourceMapGenerator({ file });
  lines.forEach((line, index) => {
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      source: `src/${file}`,
      original: { line: index + 5, column: 2 },
    });
    generator.addMapping({
      generated: { line: index + 1, column: line.length - 2 },
      source: `src/${file}`,
      original: { line: index + 9, column: 4 },
      name: `name${index}`,
    });
  });
  return { code: `${lines.join('\n')}\n//# sourceMappingURL=${file}.map`, lines, map: generator };
}

describe('the compile hint on the entry scripts', () => {
  it('opens every entry part the page loads, whose maps still point where they did, once however often the step runs', () => {
    const dir = mkdtempSync(join(tmpdir(), 'entry-hints-'));
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    const files = ['entry-abc-1.js', 'entry-abc-2.js', 'laterScreens-def.js'];
    const written = files.map((file) => {
      const { code, lines, map } = script(file);
      writeFileSync(join(scripts, file), code);
      writeFileSync(join(scripts, `${file}.map`), map.toString());
      return { file, code, lines, map: new SourceMapConsumer(JSON.parse(map.toString())) };
    });
    const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(join(dir, 'index.html'), `<html><body>${files.map(tag).join('')}</body></html>`);

    expect(exportStep.hintEntryScripts(dir)).toEqual(['entry-abc-1.js', 'entry-abc-2.js']);
    exportStep.hintEntryScripts(dir);

    for (const { file, code, lines, map } of written) {
      const hinted = readFileSync(join(scripts, file), 'utf8');
      const own = new SourceMapConsumer(
        JSON.parse(readFileSync(join(scripts, `${file}.map`), 'utf8')),
      );
      const entry = file.startsWith('entry-');
      // A later chunk is left as it was.
      expect(hinted).toBe(entry ? `${exportStep.COMPILE_HINT}\n${code}` : code);
      const shift = entry ? 1 : 0;
      lines.forEach((line, index) => {
        for (const column of [0, line.length - 2]) {
          expect(own.originalPositionFor({ line: index + 1 + shift, column })).toEqual(
            map.originalPositionFor({ line: index + 1, column }),
          );
        }
      });
    }
  });
});
