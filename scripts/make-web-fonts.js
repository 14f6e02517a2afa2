// Writes the WOFF2 copies of the Work Sans faces and of the icon families that the web app serves
// (phones keep the TrueType files of the packages). An icon family's copy holds only the glyphs of
// its table in src/components/kit/iconGlyphs.json. Run after upgrading either package or changing
// that table:
//   node scripts/make-web-fonts.js
// With --check it writes nothing and fails when a copy is not the WOFF2 of the installed face.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');
const wawoff2 = require('wawoff2');

const PACKAGE = path.dirname(require.resolve('@expo-google-fonts/work-sans/package.json'));
const ICON_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
const OUT = path.join(__dirname, '..', 'src', 'assets', 'fonts');
const ICON_GLYPHS = require('../src/components/kit/iconGlyphs.json');

/** The icon families the app draws from (those of the glyph table); their copies go into the icons folder. */
const ICON_FAMILIES = Object.keys(ICON_GLYPHS).sort();

/** Each face: the package's folder and file name; the WOFF2 copy takes the same name. */
const WEB_FONT_FACES = [
  '400Regular/WorkSans_400Regular',
  '700Bold/WorkSans_700Bold',
  '400Regular_Italic/WorkSans_400Regular_Italic',
  '700Bold_Italic/WorkSans_700Bold_Italic',
]
  .map((face) => ({
    ttf: path.join(PACKAGE, `${face}.ttf`),
    woff2: path.join(OUT, `${path.basename(face)}.woff2`),
  }))
  .concat(
    ICON_FAMILIES.map((family) => ({
      ttf: path.join(ICON_FONTS, `${family}.ttf`),
      woff2: path.join(OUT, 'icons', `${family}.woff2`),
      glyphs: Object.values(ICON_GLYPHS[family]),
    })),
  );

/** The WOFF2 bytes of one TrueType file; with `glyphs` (code points), of those glyphs alone. */
async function woff2Of(ttfPath, glyphs) {
  const ttf = readFileSync(ttfPath);
  if (glyphs === undefined) return Buffer.from(await wawoff2.compress(ttf));
  return subsetFont(ttf, String.fromCodePoint(...glyphs), { targetFormat: 'woff2' });
}

async function main(check) {
  let stale = 0;
  for (const face of WEB_FONT_FACES) {
    const bytes = await woff2Of(face.ttf, face.glyphs);
    const name = path.basename(face.woff2);
    if (check) {
      let current = false;
      try {
        current = readFileSync(face.woff2).equals(bytes);
      } catch {
        // a missing copy is stale
      }
      if (!current) stale += 1;
      console.log(`${name}: ${current ? 'current' : 'stale'}`);
    } else {
      mkdirSync(path.dirname(face.woff2), { recursive: true });
      writeFileSync(face.woff2, bytes);
      console.log(`${name}: ${readFileSync(face.ttf).length} -> ${bytes.length} bytes`);
    }
  }
  if (stale > 0) {
    console.error(`${stale} web font(s) stale: run node scripts/make-web-fonts.js`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { ICON_FAMILIES, WEB_FONT_FACES, woff2Of };
