import { execFileSync } from 'node:child_process';
import path from 'node:path';

import glyphs from '@/components/kit/iconGlyphs.json';

const ROOT = path.join(__dirname, '..', '..', '..');
const FACES = [
  'WorkSans_400Regular',
  'WorkSans_700Bold',
  'WorkSans_400Regular_Italic',
  'WorkSans_700Bold_Italic',
  // Every icon family of the glyph table, by name.
  ...Object.keys(glyphs).sort(),
];

// The converter runs in a process of its own: it needs Node's own text decoders.
test('every WOFF2 face is the compression of the installed TrueType file, each icon font of the app’s glyphs alone', () => {
  const out = execFileSync(process.execPath, ['scripts/make-web-fonts.js', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(out.trim().split('\n')).toEqual(FACES.map((face) => `${face}.woff2: current`));
}, 30_000);
