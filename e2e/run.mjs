// Exports the web app against the end-to-end content origin, then runs the e2e/*.test.mjs files
// side by side, each in a node test process of its own with its own demo service, web server and
// Chromium (see harness.mjs). Prints each file's report when it ends, then a summary: every file
// with its time and result, and the slowest tests.
//   node e2e/run.mjs                     export, then every file
//   node e2e/run.mjs drawer section      only the files whose names hold one of these parts
//   node e2e/run.mjs --no-build          reuse the last export
//   node e2e/run.mjs --build-only        export only
// E2E_WORKERS sets how many files run at once (default: half the machine's cores, at least one).
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { finishWebExport } from '../scripts/finish-web.mjs';
import { parseTapReport } from './tapReport.mjs';
import {
  BUILD_DEMO_PORT,
  BUILD_ORIGIN,
  DIST_DIR,
  GATE_DIST_DIR,
  GATE_TEST_FILE,
} from './ports.mjs';

const origin = BUILD_ORIGIN;
// Metro's transform cache does not key on the inlined EXPO_PUBLIC_ values, so each origin gets a
// cache of its own; otherwise a build made against another origin could leak into this one.
const cacheDir = join(tmpdir(), `orvane-metro-${BUILD_DEMO_PORT}`);
const env = {
  ...process.env,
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
 * Files that run after the others, one at a time, with the machine to themselves. Every file
 * waits on the page's states, so other files' load slows it without changing what it sees: none
 * needs this now.
 */
const ALONE = [];

/** Runs a command to its end; resolves to { status, output }. */
function runCommand(command, args, options) {
  return new Promise((done) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => done({ status, output }));
  });
}

/**
 * One web export into `outputDir`, with its own transform cache and `extraEnv`, finished as
 * `npm run build:web` finishes its own (scripts/finish-web.mjs).
 */
async function exportWeb(outputDir, cache, extraEnv = {}) {
  mkdirSync(cache, { recursive: true });
  const build = await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { env: { ...env, TMPDIR: cache, ...extraEnv } },
  );
  if (build.status !== 0) {
    console.error(build.output.slice(-8000));
    process.exit(build.status ?? 1);
  }
  await finishWebExport(outputDir, env);
}

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)));

if (!process.argv.includes('--no-build')) {
  const started = Date.now();
  const exports = [exportWeb(DIST_DIR, cacheDir)];
  // The build setting is inlined into the bundle, so this export keeps a cache of its own.
  if (files.includes(GATE_TEST_FILE)) {
    exports.push(
      exportWeb(GATE_DIST_DIR, `${cacheDir}-update-gate`, { LATEST_APP_VERSION: '99.0.0' }),
    );
  }
  console.log(`Exporting the web app against ${origin} (${exports.length} export(s) at once) ...`);
  await Promise.all(exports);
  console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (process.argv.includes('--build-only')) process.exit(0);

const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 2) || 1,
);

// The last run's times put the longest files first, so the slowest file does not start last.
const timesFile = join('node_modules', '.cache', 'orvane-e2e-times.json');
let lastTimes = {};
try {
  lastTimes = JSON.parse(readFileSync(timesFile, 'utf8'));
} catch {
  // first run: alphabetical order
}
const byLastTime = (a, b) => (lastTimes[b] ?? 0) - (lastTimes[a] ?? 0) || a.localeCompare(b);
const together = files.filter((name) => !ALONE.includes(name)).sort(byLastTime);
const alone = files.filter((name) => ALONE.includes(name));

const reports = mkdtempSync(join(tmpdir(), 'orvane-e2e-'));
const results = [];

async function runFile(name) {
  const started = Date.now();
  const tap = join(reports, `${name}.tap`);
  const { status, output } = await runCommand(
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      join('e2e', name),
    ],
    { env },
  );
  const seconds = (Date.now() - started) / 1000;
  let report = { tests: [], pass: 0, fail: 0 };
  try {
    report = parseTapReport(readFileSync(tap, 'utf8'));
  } catch {
    // no report: the process failed before its tests ran; its output says why
  }
  const ok = status === 0;
  console.log(`\n── ${name} · ${seconds.toFixed(1)} s · ${ok ? 'passed' : 'FAILED'}`);
  process.stdout.write(output);
  results.push({ name, seconds, ok, ...report });
}

async function runPool(names, size) {
  const queue = [...names];
  const lanes = Array.from({ length: Math.min(size, queue.length) }, async () => {
    while (queue.length) await runFile(queue.shift());
  });
  await Promise.all(lanes);
}

const started = Date.now();
console.log(
  `Running ${together.length} end-to-end files, ${workers} at once` +
    (alone.length ? `, then ${alone.join(', ')} alone` : ''),
);
await runPool(together, workers);
await runPool(alone, 1);
const wall = (Date.now() - started) / 1000;
rmSync(reports, { recursive: true, force: true });

mkdirSync(join('node_modules', '.cache'), { recursive: true });
writeFileSync(
  timesFile,
  JSON.stringify({ ...lastTimes, ...Object.fromEntries(results.map((r) => [r.name, r.seconds])) }),
);

const pass = results.reduce((sum, r) => sum + r.pass, 0);
const fail = results.reduce((sum, r) => sum + r.fail, 0);
const failedFiles = results.filter((r) => !r.ok);
console.log(`\n== End-to-end summary (${wall.toFixed(1)} s, ${workers} files at once)`);
for (const r of [...results].sort((a, b) => b.seconds - a.seconds)) {
  const counts = `${r.pass} passed${r.fail ? `, ${r.fail} failed` : ''}`;
  console.log(
    `  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name.padEnd(28)} ${r.seconds.toFixed(1).padStart(6)} s  ${counts}`,
  );
}
console.log('  slowest tests:');
const slowest = results
  .flatMap((r) => r.tests.map((t) => ({ ...t, file: r.name })))
  .sort((a, b) => b.ms - a.ms)
  .slice(0, 10);
for (const t of slowest) {
  console.log(`    ${(t.ms / 1000).toFixed(1).padStart(6)} s  ${t.file}: ${t.name}`);
}
// A file whose process failed without a failing test (it crashed, or timed out) counts as one.
const failed = Math.max(fail, failedFiles.length);
console.log(`e2e: ${pass} passed, ${failed} failed`);
process.exit(failedFiles.length ? 1 : 0);
