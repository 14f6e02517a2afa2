// Draws the app's own pictures (icon, splash) from SVG. Run: node scripts/make-app-images.js
const path = require('node:path');
const sharp = require('sharp');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');
const RED = '#E7221D';
const DARK = '#221A19';

// The mark: a red disc holding an open white ring, its gap facing the top right, and a short
// dark stroke through the middle, like a line of type.
const mark = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="46" fill="${RED}"/>
  <path d="M 70 24 A 30 30 0 1 0 78 42" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>
  <rect x="34" y="45" width="32" height="10" rx="5" fill="${DARK}"/>
</svg>`;

async function draw(name, svg, background) {
  let image = sharp(Buffer.from(svg));
  if (background) image = image.flatten({ background });
  await image.png().toFile(path.join(OUT, name));
  console.log('wrote', name);
}

async function main() {
  await draw(
    'icon.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
      <rect width="1024" height="1024" fill="${DARK}"/>
      <g transform="translate(112 112) scale(8)">${mark(100).replace(/<\/?svg[^>]*>/g, '')}</g>
    </svg>`,
  );
  await draw('splash.png', mark(600));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
