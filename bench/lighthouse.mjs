// Lighthouse's mobile performance audit (its phone preset: simulated mid-range phone and slow 4G)
// of the exported web app and of the floor app, with Debian's Chromium. Prints both scores and
// the audit's main figures, medians of a few runs. Not part of the tests.
//   npm run bench:lighthouse                 3 runs each, on the last bench builds (made if missing)
//   npm run bench:lighthouse -- --runs 5
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { findChromium } from '../e2e/harness.mjs';
import { median } from './lib/measure.mjs';
import { startBenchStack } from './lib/stack.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const LIGHTHOUSE = 'lighthouse@12.2.3';

const at = process.argv.indexOf('--runs');
const RUNS = Math.max(1, Number(at > 0 ? process.argv[at + 1] : 3));
const ports = {
  demo: Number(process.env.BENCH_DEMO_PORT || 4330),
  app: Number(process.env.BENCH_WEB_PORT || 4331),
  floor: Number(process.env.BENCH_FLOOR_PORT || 4332),
};
const appDir = resolve(root, process.env.BENCH_DIST || 'dist-bench');
const floorDir = resolve(root, `${process.env.BENCH_DIST || 'dist-bench'}-floor`);

if (!existsSync(join(appDir, 'index.html')) || !existsSync(join(floorDir, 'index.html'))) {
  // The bench's own export of both apps, with no module measured.
  const made = spawnSync(process.execPath, ['bench/run.mjs', '--only', 'no-module'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (made.status !== 0) process.exit(made.status ?? 1);
}

const FIGURES = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'speed-index': 'Speed Index',
  'cumulative-layout-shift': 'CLS',
};

/** One Lighthouse run as a child process (this process keeps serving the pages meanwhile). */
function lighthouse(url, output) {
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--only-categories=performance',
    '--form-factor=mobile',
    '--output=json',
    `--output-path=${output}`,
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  return new Promise((done) => {
    const child = spawn('npx', args, {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(-3000)));
    child.on('close', (status) => done({ status, errors }));
  });
}

async function audit(url, folder) {
  const output = join(folder, 'report.json');
  const result = await lighthouse(url, output);
  if (result.status !== 0 || !existsSync(output)) {
    throw new Error(`lighthouse failed on ${url}:\n${result.errors}`);
  }
  const report = JSON.parse(readFileSync(output, 'utf8'));
  rmSync(output);
  const figures = Object.fromEntries(
    Object.keys(FIGURES).map((id) => [id, report.audits[id]?.numericValue]),
  );
  return { score: Math.round(report.categories.performance.score * 100), figures };
}

async function main() {
  const stack = await startBenchStack({ ports, appDir, floorDir, delayMs: 0 });
  const folder = mkdtempSync(join(tmpdir(), 'orvane-lighthouse-'));
  const runs = { app: [], floor: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so a busy patch of the machine weighs on both alike.
      console.log(`Lighthouse run ${run + 1} of ${RUNS} ...`);
      runs.app.push(await audit(stack.appUrl, folder));
      runs.floor.push(await audit(stack.floorUrl, folder));
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
    await stack.stop();
  }
  const summary = (list) => ({
    score: median(list.map((entry) => entry.score)),
    ...Object.fromEntries(
      Object.keys(FIGURES).map((id) => [id, median(list.map((entry) => entry.figures[id]))]),
    ),
  });
  const app = summary(runs.app);
  const floor = summary(runs.floor);
  const show = (id, value) =>
    id === 'cumulative-layout-shift' ? value.toFixed(3) : `${Math.round(value)} ms`;
  console.log(`\nLighthouse 12 mobile performance, medians of ${RUNS} runs\n`);
  console.log(`${'figure'.padEnd(14)} │ ${'app'.padStart(9)} │ ${'floor'.padStart(9)}`);
  console.log(
    `${'score'.padEnd(14)} │ ${String(app.score).padStart(9)} │ ${String(floor.score).padStart(9)}`,
  );
  for (const [id, name] of Object.entries(FIGURES)) {
    console.log(
      `${name.padEnd(14)} │ ${show(id, app[id]).padStart(9)} │ ${show(id, floor[id]).padStart(9)}`,
    );
  }
}

// The table's runner imports every bench file; the audit runs only when this file is the script.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
