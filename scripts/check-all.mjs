// The whole check behind `npm test`: the stages that do not depend on each other run at once
// (type-check, lint, jest, the native bundles, the native projects, the web exports), each into
// a log of its own that is printed when it fails; then the end-to-end files run against the web
// export. Ends with a summary: every stage with its time and result, and the test counts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const logs = mkdtempSync(join(tmpdir(), 'orvane-check-'));
const jestReport = join(logs, 'jest.json');

const STAGES = [
  { name: 'Type-check', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  { name: 'Lint', command: 'npm', args: ['run', '--silent', 'lint'] },
  {
    name: 'Unit and component tests',
    command: 'npm',
    args: ['run', '--silent', 'test:unit', '--', '--ci', '--json', `--outputFile=${jestReport}`],
  },
  {
    name: 'Native bundles (android, ios)',
    command: 'npm',
    args: ['run', '--silent', 'build:native'],
  },
  {
    name: 'Native projects (expo prebuild)',
    command: 'npm',
    args: ['run', '--silent', 'check:native'],
  },
  { name: 'Web exports', command: process.execPath, args: ['e2e/run.mjs', '--build-only'] },
];

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** Runs one stage; resolves to its result. `live` also prints its output as it comes. */
function runStage(stage, { live = false } = {}) {
  const started = Date.now();
  const log = join(logs, `${stage.name.replace(/\W+/g, '-')}.log`);
  return new Promise((resolve) => {
    const child = spawn(stage.command, stage.args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      if (live) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (status) => {
      writeFileSync(log, output);
      const seconds = (Date.now() - started) / 1000;
      const ok = status === 0;
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${stage.name} (${seconds.toFixed(1)} s)`);
      if (!ok && !live) {
        console.log(`---- ${stage.name}: output ----\n${output.slice(-30000)}\n---- end ----`);
      }
      resolve({ ...stage, ok, seconds, output });
    });
  });
}

const started = Date.now();
console.log(`== ${STAGES.map((stage) => stage.name).join(', ')}: at once`);
const e2eStage = {
  name: 'End-to-end tests',
  command: process.execPath,
  args: ['e2e/run.mjs', '--no-build'],
};
// The end-to-end files need the web exports; they also wait for jest, whose tests talk to demo
// services of their own and would share the cores with the files' browsers. The native stages go
// on beside them.
const running = STAGES.map((stage) => runStage(stage));
const [unitTests, webExports] = [running[2], running.at(-1)];
const endToEnd = Promise.all([unitTests, webExports]).then(([tested, exported]) => {
  if (!tested.ok || !exported.ok) return { ...e2eStage, ok: false, seconds: 0, skipped: true };
  console.log(`== ${e2eStage.name} (beside the stages still running)`);
  return runStage(e2eStage, { live: true });
});
const results = await Promise.all([...running, endToEnd]);

let jestPassed = 0;
let jestFailed = 0;
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  jestPassed = report.numPassedTests;
  jestFailed = report.numFailedTests;
} catch {
  // jest wrote no report: its stage failed, and its output above says why
}

console.log(`\n== Summary (${((Date.now() - started) / 1000).toFixed(1)} s in all)`);
for (const result of results) {
  const state = result.skipped ? 'not run' : result.ok ? 'ok' : 'FAILED';
  console.log(`  ${result.name.padEnd(34)} ${result.seconds.toFixed(1).padStart(6)} s  ${state}`);
}
const e2eCounts = /^e2e: (\d+) passed, (\d+) failed$/m.exec(results.at(-1).output ?? '');
const e2ePassed = Number(e2eCounts?.[1] ?? 0);
const e2eFailed = Number(e2eCounts?.[2] ?? 0);
console.log(
  `  jest ${jestPassed} passed, ${jestFailed} failed; end to end ${e2ePassed} passed, ${e2eFailed} failed`,
);
const anyFailed = results.some((result) => !result.ok);
// A failed stage without failing tests (a type error, a lint warning) still fails the whole.
console.log(
  `tests: ${jestPassed + e2ePassed} passed, ${jestFailed + e2eFailed + (anyFailed && !jestFailed && !e2eFailed ? 1 : 0)} failed`,
);
process.exit(anyFailed ? 1 : 0);
