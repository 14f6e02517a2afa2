// The project's benchmark: the exported web app against the floor of its platform (an
// expo-router app of one Text built from the same packages), both served with every answer held
// back by a fixed delay, measured in headless Chromium. Prints one table; asserts nothing.
//   npm run bench                        7 cold runs at 0 and 150 ms per request
//   npm run bench -- --runs 9 --delays 0,80,150
//   npm run bench -- --no-build          reuse the last builds
//   npm run bench -- --only home,Tap     only the modules whose file name holds "home" or "Tap"
//   npm run bench -- --cpu 4             every page's CPU slowed 4 times, as a mid-range phone
// Every bench/*.mjs file other than this one that exports `measure` is a module of the table.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startBenchStack } from './lib/stack.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');

function flag(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const RUNS = Math.max(1, Number(flag('--runs', 7)));
const DELAYS = flag('--delays', '0,150')
  .split(',')
  .map((value) => Math.max(0, Number(value)));
const ONLY = flag('--only', '').split(',');
const CPU_RATE = Math.max(1, Number(flag('--cpu', 1)));
const ports = {
  demo: Number(process.env.BENCH_DEMO_PORT || 4330),
  app: Number(process.env.BENCH_WEB_PORT || 4331),
  floor: Number(process.env.BENCH_FLOOR_PORT || 4332),
};
const appDir = resolve(root, process.env.BENCH_DIST || 'dist-bench');
const floorDir = resolve(root, `${process.env.BENCH_DIST || 'dist-bench'}-floor`);

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    console.error(result.stdout?.slice(-4000), result.stderr?.slice(-4000));
    process.exit(result.status ?? 1);
  }
}

function build() {
  console.log(`Exporting the web app into ${appDir} ...`);
  // Named after one e2e file, so only the app's own export is made (not the update gate's).
  run(process.execPath, ['e2e/run.mjs', '--build-only', 'home.test.mjs'], {
    cwd: root,
    env: { ...process.env, E2E_DEMO_PORT: String(ports.demo), E2E_DIST: appDir },
  });
  console.log(`Exporting the floor app into ${floorDir} ...`);
  const cacheDir = join(tmpdir(), 'orvane-metro-bench-floor');
  mkdirSync(cacheDir, { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDir], {
    cwd: join(here, 'floor'),
    env: { ...process.env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function loadModules() {
  const core = ['home.mjs', 'section.mjs'];
  const extra = readdirSync(here)
    .filter((name) => name.endsWith('.mjs') && name !== 'run.mjs' && !core.includes(name))
    .sort();
  const modules = [];
  for (const name of [...core, ...extra].filter((file) =>
    ONLY.some((part) => file.includes(part)),
  )) {
    const module = await import(pathToFileURL(join(here, name)).href);
    if (typeof module.measure === 'function') modules.push({ name, ...module });
  }
  return modules;
}

const fixed = (value, unit) => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null || Number.isNaN(value)) return '—';
  const digits = unit === 'KB' || Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : 1;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

function ratioOf({ value, baseline }) {
  if (typeof value !== 'number' || typeof baseline !== 'number' || Number.isNaN(value)) return '';
  if (baseline === 0) return value === 0 ? '—' : '';
  return (value / baseline).toFixed(2);
}

function verdict(entry) {
  if (entry.limit !== undefined && typeof entry.value === 'number') {
    return entry.value <= entry.limit ? 'yes' : 'NO';
  }
  const ratio = ratioOf(entry);
  if (entry.baseline === 0 && typeof entry.value === 'number')
    return entry.value === 0 ? 'yes' : 'NO';
  if (!entry.goal || !ratio || ratio === '—') return '';
  return Number(ratio) <= entry.goal ? 'yes' : 'NO';
}

function printTable(rows) {
  const header = ['delay', 'figure', 'median', 'baseline', 'ratio', 'goal', 'met'];
  const lines = rows.map((entry) => [
    `${entry.delayMs} ms`,
    entry.figure,
    fixed(entry.value, entry.unit),
    entry.baseline === undefined ? '' : fixed(entry.baseline, entry.unit),
    ratioOf(entry),
    entry.limit !== undefined
      ? `≤ ${fixed(entry.limit, entry.unit)}`
      : entry.goal
        ? `≤ ${entry.goal}`
        : entry.baseline === 0
          ? '0'
          : '',
    verdict(entry),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join(' │ ');
  console.log(format(header));
  console.log(widths.map((width) => '─'.repeat(width)).join('─┼─'));
  for (const line of lines) console.log(format(line));
  for (const entry of rows.filter((candidate) => candidate.note)) {
    console.log(
      `\n${entry.delayMs} ms, ${entry.figure.trim()}:\n  ${entry.note.split('\n').join('\n  ')}`,
    );
  }
}

async function main() {
  const missing =
    !existsSync(join(appDir, 'index.html')) || !existsSync(join(floorDir, 'index.html'));
  if (!process.argv.includes('--no-build') || missing) build();
  const modules = await loadModules();
  const rows = [];
  for (const [index, delayMs] of DELAYS.entries()) {
    const stack = await startBenchStack({
      ports,
      appDir,
      floorDir,
      delayMs,
      cpuRate: CPU_RATE,
    });
    try {
      for (const module of modules) {
        console.log(`${delayMs} ms per request: ${module.title ?? module.name} (${RUNS} runs) ...`);
        try {
          const found = await module.measure(stack, { runs: RUNS, first: index === 0 });
          rows.push(...found.map((entry) => ({ ...entry, delayMs })));
        } catch (error) {
          // One module that fails leaves the others' rows standing.
          console.error(`${module.name} failed:`, error);
          rows.push({
            figure: `${module.name}: failed (${error.message.split('\n')[0]})`,
            delayMs,
          });
        }
      }
    } finally {
      await stack.stop();
    }
  }
  console.log(
    `\nMedians of ${RUNS} cold runs at ${CPU_RATE}× CPU slowdown; baseline from the same run; ` +
      `ratio = median ÷ baseline.\n`,
  );
  printTable(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
