// Benchmarks: how fast and how heavy the web app is against the demo content service, and how
// fast the document readers get through odd documents. Prints a table; asserts nothing.
//   npm run bench            (exports the web app first when dist/ is missing; --build forces it)
//   npm run bench -- --runs 5
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startStack } from '../e2e/harness.mjs';
import { DIST_DIR } from '../e2e/ports.mjs';
import { measureArticle } from './article.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

function exportWebApp() {
  const build = spawnSync(process.execPath, ['e2e/run.mjs', '--build-only'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function bundleBytes(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const info = statSync(path);
    total += info.isDirectory() ? bundleBytes(path) : name.endsWith('.js') ? info.size : 0;
  }
  return total;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measureHome(stack) {
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) {
    await stack.clearRequests();
    const { page, context } = await stack.newPage();
    const client = await context.newCDPSession(page);
    await client.send('Performance.enable');
    const started = performance.now();
    await page.goto(stack.webUrl);
    await page
      .getByText(/Latest News|Pūrongo Hou/)
      .first()
      .waitFor({ timeout: 30000 });
    const firstText = performance.now() - started;
    await page.waitForLoadState('networkidle');
    const settled = performance.now() - started;
    const { metrics } = await client.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    const nodes = metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0;
    const requests = (await stack.requests()).length;
    samples.push({ firstText, settled, heap, nodes, requests });
    await context.close();
  }
  return samples;
}

async function main() {
  if (!existsSync(join(DIST_DIR, 'index.html')) || process.argv.includes('--build')) exportWebApp();
  const stack = await startStack();
  try {
    const home = await measureHome(stack);
    const table = {
      'web JS bundle (KB)': Math.round(bundleBytes(DIST_DIR) / 1024),
      'home: first text (ms, median)': Math.round(median(home.map((s) => s.firstText))),
      'home: network idle (ms, median)': Math.round(median(home.map((s) => s.settled))),
      'home: JS heap used (MB, median)': (median(home.map((s) => s.heap)) / 1048576).toFixed(1),
      'home: DOM nodes (median)': median(home.map((s) => s.nodes)),
      'home: requests to the demo service': median(home.map((s) => s.requests)),
      ...(await measureArticle(stack, RUNS)),
    };
    console.table(table);
  } finally {
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
