// Writes the route types that type-checking reads: expo-router's declaration of every route
// under src/app/ (.expo/types/router.d.ts), through Expo CLI's own generator, as the dev server
// writes it on start. A fresh clone has no .expo/ folder, so `npm run typecheck` runs this first.
// The generator logs its failures without failing, and type-checking without the file would
// treat every address as valid: the file is removed first and must be there afterwards.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const declarations = join(root, '.expo/types/router.d.ts');

rmSync(declarations, { force: true });
const run = spawnSync('npx', ['--no-install', 'expo', 'customize', 'tsconfig.json'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
if (run.status !== 0 || !existsSync(declarations)) {
  process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
  console.error(`The route types were not written to ${declarations}.`);
  process.exit(1);
}
