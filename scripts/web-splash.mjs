// Writes the app's splash (its logo on the splash background) into an exported web page, so the
// page shows it from its first bytes until the app draws over it. React empties the root element
// when it first draws, which removes the splash; nothing else has to take it away.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const HERE = fileURLToPath(new URL('.', import.meta.url));
// The same picture, colour and width as the splash of the Android and iOS builds (app.config.ts).
const SPLASH_IMAGE = join(HERE, '../src/assets/images/splash.png');
const SPLASH_BACKGROUND = '#221A19';
const SPLASH_WIDTH = 200;
const SPLASH_ID = 'web-splash';

/** The splash markup: the picture inline, at twice its drawn size for sharp screens. */
async function splashMarkup() {
  const picture = await sharp(SPLASH_IMAGE)
    .resize({ width: SPLASH_WIDTH * 2 })
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
  const { width, height } = await sharp(picture).metadata();
  const drawnHeight = Math.round((SPLASH_WIDTH * height) / width);
  return (
    `<div id="${SPLASH_ID}" style="position:fixed;inset:0;display:flex;align-items:center;` +
    `justify-content:center;background:${SPLASH_BACKGROUND}">` +
    `<img alt="" width="${SPLASH_WIDTH}" height="${drawnHeight}" ` +
    `src="data:image/png;base64,${picture.toString('base64')}"></div>`
  );
}

/** Puts the splash inside the page's root element; a page that has it already is left alone. */
export async function addWebSplash(dir = 'dist') {
  const file = join(resolve(dir), 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes(`id="${SPLASH_ID}"`)) return false;
  const root = /<div id="root">\s*<\/div>/;
  if (!root.test(page)) throw new Error(`${file} has no empty root element for the splash`);
  const markup = await splashMarkup();
  writeFileSync(file, page.replace(root, `<div id="root">${markup}</div>`));
  // The page is painted in the splash colour even before its body arrives.
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] || 'dist';
  addWebSplash(dir).then((added) =>
    console.log(added ? `Splash written into ${dir}/index.html` : `${dir}/index.html has it`),
  );
}
