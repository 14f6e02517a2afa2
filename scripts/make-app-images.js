// Draws the app's own pictures from SVG. Run: node scripts/make-app-images.js
const path = require('node:path');
const sharp = require('sharp');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');
const RED = '#E7221D';
const DARK = '#221A19';

// The mark: a red disc holding an open white ring, its gap facing the top right, and a short
// dark stroke through the middle, like a line of type.
const markShapes = `
  <circle cx="50" cy="50" r="46" fill="${RED}"/>
  <path d="M 70 24 A 30 30 0 1 0 78 42" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>
  <rect x="34" y="45" width="32" height="10" rx="5" fill="${DARK}"/>`;

const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

const mark = (size) => svg(size, size, markShapes, '0 0 100 100');

// The spinner: a faint full ring with a bright three-quarter-turn arc fading towards its tail.
const spinner = svg(
  120,
  120,
  `<defs>
    <linearGradient id="tail" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${RED}" stop-opacity="0.15"/>
      <stop offset="1" stop-color="${RED}"/>
    </linearGradient>
  </defs>
  <circle cx="60" cy="60" r="46" fill="none" stroke="${RED}" stroke-opacity="0.15" stroke-width="12"/>
  <path d="M 60 14 A 46 46 0 1 1 14 60" fill="none" stroke="url(#tail)" stroke-width="12" stroke-linecap="round"/>`,
);

async function draw(name, source, { background, jpeg } = {}) {
  let image = sharp(Buffer.from(source));
  if (background) image = image.flatten({ background });
  image = jpeg ? image.jpeg({ quality: 82, mozjpeg: true }) : image.png();
  await image.toFile(path.join(OUT, name));
  console.log('wrote', name);
}

async function main() {
  await draw(
    'icon.png',
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${DARK}"/>
      <g transform="translate(112 112) scale(8)">${markShapes}</g>`,
    ),
  );
  await draw('splash.png', mark(600));
  await draw('spinner.png', spinner);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
