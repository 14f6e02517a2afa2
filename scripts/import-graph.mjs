// Counts the imports that run against the house's layout: from one feature folder of
// src/components/ into another (the kit and the shared folders aside), and from the lower
// folders (services, theme, platform, localisation, device) up into components/ or app/. The
// folders are those of scripts/import-rules.js, which lint holds to.
//   node scripts/import-graph.mjs            the figures
//   node scripts/import-graph.mjs --list     and each import
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

const { LOWER, SHARED } = createRequire(import.meta.url)('./import-rules.js');
const src = resolve('src');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(ts|tsx)$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** The module path an import names, relative to src/, or null for a package. */
function target(from, spec) {
  if (spec.startsWith('@/')) return spec.slice(2);
  if (spec.startsWith('.')) return relative(src, resolve(dirname(from), spec));
  return null;
}

const test = (path) => /\.test\.tsx?$|(^|\/)test\//.test(path);
const cross = [];
const upward = [];
for (const file of files(src)) {
  const from = relative(src, file);
  const text = readFileSync(file, 'utf8');
  for (const [, spec] of text.matchAll(/(?:from|import|require\(|jest\.mock\()\s*'([^']+)'/g)) {
    const to = target(file, spec);
    if (!to) continue;
    const [fromTop, fromFeature] = from.split('/');
    const [toTop, toFeature] = to.split('/');
    if (LOWER.includes(fromTop) && (toTop === 'components' || toTop === 'app'))
      upward.push({ from, to, test: test(from) });
    if (
      fromTop === 'components' &&
      toTop === 'components' &&
      fromFeature !== toFeature &&
      !SHARED.includes(fromFeature) &&
      !SHARED.includes(toFeature)
    )
      cross.push({ from, to, test: test(from) });
  }
}

const count = (list) =>
  `${list.filter((i) => !i.test).length} in app code, ${list.filter((i) => i.test).length} in tests`;
console.log(`cross-feature imports inside components/: ${count(cross)}`);
console.log(
  `imports from services/theme/platform/localisation/device up into components/ or app/: ${count(upward)}`,
);
if (process.argv.includes('--list'))
  for (const { from, to } of [...cross, ...upward]) console.log(`  ${from} -> ${to}`);
