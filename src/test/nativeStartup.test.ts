/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's start-up path as Metro builds it: every module's requires are inlined (run where
// first used), and the entry still loads push messaging before it draws anything, so a start in
// the background finds its message handler.
import { transformFileSync, transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type TransformOptions = { transform?: { inlineRequires?: boolean } };

const root = join(__dirname, '..', '..');
const { inlineRequiresPlugin } = require('metro-transform-plugins') as {
  inlineRequiresPlugin: unknown;
};

/** The entry module as Metro compiles it for `platform`, with its transform options. */
async function compiledEntry(platform: string) {
  // Metro's settings load in Node itself, as Metro loads them (not through the test's resolver).
  const ask = `require('./metro.config.js').transformer
    .getTransformOptions(['./src/entry.tsx'], { dev: false, hot: false, platform: '${platform}' },
      async () => [])
    .then((options) => process.stdout.write(JSON.stringify(options)))`;
  const options = JSON.parse(
    execFileSync(process.execPath, ['-e', ask], { cwd: root, encoding: 'utf8' }),
  ) as TransformOptions;
  const preset = transformFileSync(join(root, 'src/entry.tsx'), {
    cwd: root,
    caller: { name: 'metro', platform, bundler: 'metro' } as never,
    filename: join(root, 'src/entry.tsx'),
  });
  const code = preset?.code ?? '';
  if (!options.transform?.inlineRequires) return { options, code };
  const inlined = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [inlineRequiresPlugin as never],
  });
  return { options, code: inlined?.code ?? '' };
}

describe.each(['android', 'ios'])('start-up on %s', (platform) => {
  it('inlines requires, yet loads push messaging before the app is drawn', async () => {
    const { options, code } = await compiledEntry(platform);
    expect(options.transform?.inlineRequires).toBe(true);
    const lines = code.split('\n');
    const push = lines.findIndex((line) => /^require\(["'][^"']*pushService["']\);?$/.test(line));
    const render = lines.findIndex((line) => line.includes('renderApp'));
    expect(push).toBeGreaterThanOrEqual(0);
    expect(render).toBeGreaterThan(push);
    // The drawing code is required where it is called, not at the top of the entry.
    expect(code).not.toMatch(/^(var|const) \w+ = require\(["'][^"']*renderApp["']\)/m);
  });
});
