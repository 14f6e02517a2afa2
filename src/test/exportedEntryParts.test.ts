/* eslint-disable @typescript-eslint/no-require-imports */
import { mkdtempSync, readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

type Part = { name: string; code: string; map?: string };
const exportStep = require('../../scripts/split-entry.js') as {
  splitScript: (code: string, name: string, map: string | undefined, parts: number) => Part[];
  splitEntry: (dir: string, parts?: number) => string[];
};

/** A small exported entry: the runtime's prelude, modules of uneven length, the start calls. */
function fixture() {
  const modules = [40, 400, 30, 30, 600, 20, 20, 300].map(
    (length, id) => `__d(function(g,r,i,a,m,e,d){var x${id}="${'y'.repeat(length)}";},${id},[]);`,
  );
  const lines = ['var __BUNDLE_START_TIME__=0;', '!(function(e){e.__d=1})(this);', ...modules];
  lines.push('__r(0);');
  const generator = new SourceMapGenerator({ file: 'entry-abc.js' });
  lines.forEach((line, index) => {
    const source = `src/file${index}.js`;
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      source,
      original: { line: index + 2, column: 1 },
    });
    generator.addMapping({
      generated: { line: index + 1, column: Math.min(12, line.length - 1) },
      source,
      original: { line: index + 3, column: 5 },
      name: `name${index}`,
    });
    generator.setSourceContent(source, `// file ${index}`);
  });
  const code = `${lines.join('\n')}\n//# sourceMappingURL=entry-abc.js.map\n//# debugId=abc`;
  return { lines, code, map: generator.toString() };
}

describe('the entry script in parts', () => {
  it('is cut between module definitions into parts that hold the script in its order', () => {
    const { lines, code, map } = fixture();
    const parts = exportStep.splitScript(code, 'entry-abc', map, 3);
    expect(parts.map((part) => part.name)).toEqual([
      'entry-abc-1.js',
      'entry-abc-2.js',
      'entry-abc-3.js',
    ]);
    const bodies = parts.map((part) => part.code.split('\n').slice(0, -1));
    expect(bodies.flat()).toEqual(lines);
    for (const body of bodies.slice(1)) expect(body[0].startsWith('__d(')).toBe(true);
    expect(bodies[2][bodies[2].length - 1]).toBe('__r(0);');
    parts.forEach((part) =>
      expect(part.code.endsWith(`\n//# sourceMappingURL=${part.name}.map`)).toBe(true),
    );
    // Near-even shares: no part holds more than half of the script.
    const longest = Math.max(...bodies.map((body) => body.join('\n').length));
    expect(longest).toBeLessThan(code.length / 2);
  });

  it('maps every position of a part to where the whole script mapped it', () => {
    const { code, map } = fixture();
    const whole = new SourceMapConsumer(JSON.parse(map));
    let offset = 0;
    for (const part of exportStep.splitScript(code, 'entry-abc', map, 3)) {
      const own = new SourceMapConsumer(JSON.parse(part.map!));
      const lines = part.code.split('\n').slice(0, -1);
      lines.forEach((line, index) => {
        for (const column of [0, Math.min(12, line.length - 1)]) {
          const expected = whole.originalPositionFor({ line: offset + index + 1, column });
          expect(own.originalPositionFor({ line: index + 1, column })).toEqual(expected);
          expect(own.sourceContentFor(expected.source!)).toBe(
            whole.sourceContentFor(expected.source!),
          );
        }
      });
      offset += lines.length;
    }
  });

  it('replaces the page’s one entry script with its parts, once however often the step runs', () => {
    const dir = mkdtempSync(join(tmpdir(), 'entry-parts-'));
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    const { code, map } = fixture();
    writeFileSync(join(scripts, 'entry-abc.js'), code);
    writeFileSync(join(scripts, 'entry-abc.js.map'), map);
    writeFileSync(join(scripts, 'laterScreens-def.js'), '__d(function(){},9,[]);');
    const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(join(dir, 'index.html'), `<html><body>${tag('entry-abc.js')}</body></html>`);

    const names = exportStep.splitEntry(dir, 3);
    expect(exportStep.splitEntry(dir, 3)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<html><body>${names.map(tag).join('')}</body></html>`,
    );
    expect(readdirSync(scripts).sort()).toEqual(
      [...names, ...names.map((name) => `${name}.map`), 'laterScreens-def.js'].sort(),
    );
  });

  it('without a source map gives parts without map comments', () => {
    const { code } = fixture();
    const parts = exportStep.splitScript(code, 'entry-abc', undefined, 2);
    expect(parts).toHaveLength(2);
    for (const part of parts) {
      expect(part.map).toBeUndefined();
      expect(part.code).not.toContain('//#');
    }
  });
});
