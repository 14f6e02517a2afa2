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

// Text is set in a sans face found on the drawing machine (librsvg uses the system's fonts);
// the pictures are committed, so the app never depends on those fonts.
const SANS = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

const text = (
  x,
  y,
  size,
  content,
  { fill = '#FFFFFF', weight = 700, spacing = 0, anchor = 'start' } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${SANS}" font-size="${size}" font-weight="${weight}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}">${content}</text>`;

// The mark beside the name: "Orvane" large, "NEWS" spaced out beneath, both in brand red so the
// picture reads on the light and the dark header alike.
const logoWithName = svg(
  900,
  300,
  `<g transform="translate(20 30) scale(2.4)">${markShapes}</g>
  ${text(300, 170, 150, 'Orvane', { fill: RED, spacing: -4 })}
  ${text(306, 262, 74, 'NEWS', { fill: RED, spacing: 26 })}`,
);

// Story placeholder: a quiet warm grey field with the mark's ring and stroke in a slightly
// darker grey, so an empty picture looks intentional in either appearance.
const placeholder = svg(
  1200,
  675,
  `<rect width="1200" height="675" fill="#E8E5E3"/>
  <g transform="translate(480 217.5) scale(2.4)">
    <circle cx="50" cy="50" r="46" fill="#DDD5D2"/>
    <path d="M 70 24 A 30 30 0 1 0 78 42" fill="none" stroke="#F4F2F1" stroke-width="11" stroke-linecap="round"/>
    <rect x="34" y="45" width="32" height="10" rx="5" fill="#C9BFBB"/>
  </g>`,
);

// Two chevrons pointing right, the second a step behind the first: the mark of a section title
// that opens its section.
const doubleChevron = svg(
  60,
  60,
  `<g fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <path d="M 12 14 L 28 30 L 12 46"/>
    <path d="M 30 14 L 46 30 L 30 46"/>
  </g>`,
);

// Live-stream banner pattern: white ripples spreading from the right, like a signal on air,
// faint enough to lie over the red-to-dark gradient without hiding its text.
const ripples = Array.from({ length: 14 }, (_, i) => {
  const r = 60 + i * 70;
  return `<circle cx="1029" cy="120" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="${(0.16 - i * 0.008).toFixed(3)}" stroke-width="${i % 2 ? 3 : 6}"/>`;
}).join('');
const liveStreamPattern = svg(1029, 240, ripples);

// Live-stream stand-by picture: the dark colour with a red on-air disc and its signal arcs.
const liveStreamStandBy = svg(
  318,
  180,
  `<rect width="318" height="180" fill="${DARK}"/>
  <g fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-width="8">
    <path d="M 113 52 A 54 54 0 0 0 113 128" stroke-opacity="0.55"/>
    <path d="M 205 52 A 54 54 0 0 1 205 128" stroke-opacity="0.55"/>
    <path d="M 89 30 A 84 84 0 0 0 89 150" stroke-opacity="0.3"/>
    <path d="M 229 30 A 84 84 0 0 1 229 150" stroke-opacity="0.3"/>
  </g>
  <circle cx="159" cy="90" r="30" fill="${RED}"/>
  <path d="M 150 75 L 174 90 L 150 105 Z" fill="#FFFFFF"/>`,
);

// Funding badges: a rounded plate in the programme's colour, a simple emblem on the left and
// the programme's name on the right.
const badge = (colour, emblem, lines) => {
  // Capitals of the bold face run about 0.7 em wide; the name fits the 650 units right of the rule.
  const longest = Math.max(...lines.map((line) => line.length));
  const size = Math.min(70, Math.floor(650 / (longest * 0.7)));
  const top = 150 - ((lines.length - 1) * size * 1.2) / 2 + size * 0.36;
  return svg(
    1000,
    300,
    `<rect x="4" y="4" width="992" height="292" rx="36" fill="${colour}"/>
    <g transform="translate(40 40)">${emblem}</g>
    <rect x="268" y="60" width="4" height="180" fill="#FFFFFF" fill-opacity="0.5"/>
    ${lines.map((line, i) => text(304, top + i * size * 1.2, size, line, { spacing: 2 })).join('')}`,
  );
};

// A balance: an upright, a beam and two pans.
const scalesEmblem = `<g fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">
  <path d="M 110 30 L 110 200 M 60 200 L 160 200 M 30 60 L 190 60"/>
  <path d="M 30 60 L 8 130 L 52 130 Z M 190 60 L 168 130 L 212 130 Z"/>
</g><circle cx="110" cy="30" r="14" fill="#FFFFFF"/>`;

// A meeting house front: a pitched roof over four posts on a step.
const chamberEmblem = `<g fill="#FFFFFF">
  <path d="M 110 10 L 215 70 L 5 70 Z"/>
  <rect x="28" y="86" width="22" height="96"/><rect x="76" y="86" width="22" height="96"/>
  <rect x="122" y="86" width="22" height="96"/><rect x="170" y="86" width="22" height="96"/>
  <rect x="10" y="192" width="200" height="20" rx="4"/>
</g>`;

// A speech bubble holding three lines of copy.
const voiceEmblem = `<path d="M 20 20 H 200 A 14 14 0 0 1 214 34 V 150 A 14 14 0 0 1 200 164 H 90 L 40 210 L 50 164 H 20 A 14 14 0 0 1 6 150 V 34 A 14 14 0 0 1 20 20 Z" fill="#FFFFFF"/>
<g stroke-linecap="round" stroke-width="14" stroke="#2F5D8A">
  <path d="M 46 62 H 174 M 46 96 H 174 M 46 130 H 130"/>
</g>`;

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
  // Android draws the notification icon as a silhouette: the mark's ring and stroke in white.
  await draw(
    'notification-icon.png',
    svg(
      96,
      96,
      `<path d="M 70 24 A 30 30 0 1 0 78 42" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"/>
  <rect x="34" y="45" width="32" height="10" rx="5" fill="#FFFFFF"/>`,
      '0 0 100 100',
    ),
  );
  await draw('spinner.png', spinner);
  await draw('logo.png', mark(300));
  await draw('logo-with-name.png', logoWithName);
  await draw('image-placeholder.jpg', placeholder, { jpeg: true });
  await draw('double-chevron-right.png', doubleChevron);
  await draw('liveStreamBgPattern.png', liveStreamPattern);
  await draw('liveStreamThumbnail.png', liveStreamStandBy);
  await draw('open-justice.png', badge('#3B3F8F', scalesEmblem, ['OPEN', 'JUSTICE']));
  await draw(
    'local-democracy.png',
    badge('#00704A', chamberEmblem, ['LOCAL DEMOCRACY', 'REPORTING']),
  );
  await draw(
    'public-interest-journalism.png',
    badge('#2F5D8A', voiceEmblem, ['PUBLIC INTEREST', 'JOURNALISM']),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
