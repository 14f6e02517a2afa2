// Exports the web app against the end-to-end demo service port, then runs every e2e/*.test.mjs
// one file at a time (they share that port) with node's test runner.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addWebSplash } from '../scripts/web-splash.mjs';
import { precompressWeb } from '../scripts/precompress-web.mjs';
import { DEMO_PORT, DIST_DIR, GATE_DIST_DIR, GATE_TEST_FILE } from './ports.mjs';

const origin = `http://127.0.0.1:${DEMO_PORT}`;
// Metro's transform cache does not key on the inlined EXPO_PUBLIC_ values, so each origin gets a
// cache of its own; otherwise a build made against another origin could leak into this one.
const cacheDir = join(tmpdir(), `orvane-metro-${DEMO_PORT}`);
mkdirSync(cacheDir, { recursive: true });
const env = {
  ...process.env,
  TMPDIR: cacheDir,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_URL: origin,
  EXPO_PUBLIC_SITE_URL: origin,
  EXPO_PUBLIC_PUBLISHER_WEBSITE_URL: origin,
  EXPO_PUBLIC_SEARCH_URL: origin,
  EXPO_PUBLIC_DICTIONARY_API_URL: origin,
  EXPO_PUBLIC_DICTIONARY_WEB_URL: `${origin}/dictionary`,
  // The main export is always the newest version; only the gate's export says otherwise.
  LATEST_APP_VERSION: '',
};

/**
 * One web export into `outputDir`, with its own transform cache and `extraEnv`, finished as
 * `npm run build:web` finishes its own: the splash, then compressed copies.
 */
async function exportWeb(outputDir, cache, extraEnv = {}) {
  mkdirSync(cache, { recursive: true });
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { env: { ...env, TMPDIR: cache, ...extraEnv }, encoding: 'utf8' },
  );
  if (build.status !== 0) {
    console.error(build.stdout.slice(-4000), build.stderr.slice(-4000));
    process.exit(build.status ?? 1);
  }
  const require = createRequire(import.meta.url);
  require('../scripts/preload-feeds.js').writePreloads(outputDir, env);
  require('../scripts/split-entry.js').splitEntry(outputDir);
  await addWebSplash(outputDir);
  precompressWeb(outputDir);
}

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)));

if (!process.argv.includes('--no-build')) {
  console.log(`Exporting the web app against ${origin} ...`);
  await exportWeb(DIST_DIR, cacheDir);
  if (files.includes(GATE_TEST_FILE)) {
    // The build setting is inlined into the bundle, so this export keeps a cache of its own.
    console.log('Exporting the web app with a newer published version ...');
    await exportWeb(GATE_DIST_DIR, `${cacheDir}-update-gate`, { LATEST_APP_VERSION: '99.0.0' });
  }
}

if (process.argv.includes('--build-only')) process.exit(0);

const run = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', ...files.map((name) => join('e2e', name))],
  {
    env,
    stdio: 'inherit',
  },
);
process.exit(run.status ?? 1);
