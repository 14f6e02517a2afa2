'use strict';
/**
 * Draws the corpus pictures (demo/corpus/images.js) as SVG and writes them as JPEG into
 * demo/media/images with sharp. Every picture is ours: simple landscapes, buildings, abstract
 * shapes and silhouettes, coloured from each entry's hue and shaped by a seed from its name.
 *
 *   node demo/scripts/make-images.js
 */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');
const { IMAGES, IMAGE_WIDTH: W, IMAGE_HEIGHT: H } = require('../corpus/images');

const OUT = path.resolve(__dirname, '..', 'media', 'images');

function seededRandom(text) {
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 4294967296;
  };
}

const hsl = (h, s, l) => `hsl(${((h % 360) + 360) % 360}, ${s}%, ${l}%)`;

function sky(hue, random) {
  const sun = `<circle cx="${200 + random() * 800}" cy="${120 + random() * 160}" r="${50 + random() * 40}" fill="${hsl(hue + 40, 90, 80)}" opacity="0.9"/>`;
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${hsl(hue + 200, 55, 45)}"/><stop offset="1" stop-color="${hsl(hue, 70, 78)}"/>
</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#sky)"/>${sun}`;
}

function ridge(random, baseY, amplitude, colour) {
  let d = `M0 ${H} L0 ${baseY}`;
  for (let x = 0; x <= W; x += 60) {
    d += ` L${x} ${baseY - random() * amplitude}`;
  }
  return `<path d="${d} L${W} ${H} Z" fill="${colour}"/>`;
}

function water(hue, y) {
  let lines = '';
  for (let i = 0; i < 8; i += 1) {
    const ly = y + 20 + i * ((H - y) / 8);
    lines += `<path d="M0 ${ly} Q ${W / 4} ${ly - 8} ${W / 2} ${ly} T ${W} ${ly}" stroke="${hsl(hue + 190, 50, 80)}" stroke-width="3" fill="none" opacity="0.5"/>`;
  }
  return `<rect y="${y}" width="${W}" height="${H - y}" fill="${hsl(hue + 190, 55, 35)}"/>${lines}`;
}

function trees(random, count, baseY, hue) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = random() * W;
    const h = 80 + random() * 160;
    const y = baseY + random() * 120;
    out += `<rect x="${x - 5}" y="${y - 20}" width="10" height="40" fill="${hsl(hue + 10, 30, 20)}"/>`;
    out += `<path d="M${x} ${y - h} L${x - h / 3} ${y - 10} L${x + h / 3} ${y - 10} Z" fill="${hsl(hue, 45, 18 + random() * 20)}"/>`;
  }
  return out;
}

function buildings(random, hue, lit) {
  let out = '';
  let x = 0;
  while (x < W) {
    const w = 80 + random() * 110;
    const h = 250 + random() * 400;
    out += `<rect x="${x}" y="${H - h}" width="${w - 8}" height="${h}" fill="${hsl(hue + 200, 20, lit ? 15 : 40 + random() * 20)}"/>`;
    for (let wy = H - h + 20; wy < H - 30; wy += 36) {
      for (let wx = x + 12; wx < x + w - 24; wx += 26) {
        if (random() > 0.45) {
          out += `<rect x="${wx}" y="${wy}" width="14" height="20" fill="${lit ? hsl(hue + 50, 90, 70) : hsl(hue + 200, 30, 80)}" opacity="0.85"/>`;
        }
      }
    }
    x += w;
  }
  return out;
}

function person(cx, cy, scale, colour) {
  return `<g fill="${colour}"><circle cx="${cx}" cy="${cy - 120 * scale}" r="${60 * scale}"/>
<path d="M${cx - 130 * scale} ${cy + 160 * scale} Q ${cx - 130 * scale} ${cy - 40 * scale} ${cx} ${cy - 45 * scale} Q ${cx + 130 * scale} ${cy - 40 * scale} ${cx + 130 * scale} ${cy + 160 * scale} Z"/></g>`;
}

const SCENES = {
  harbour: (hue, r) =>
    sky(hue, r) +
    ridge(r, 420, 120, hsl(hue + 150, 25, 30)) +
    water(hue, 470) +
    `<path d="M300 560 L520 560 L490 600 L330 600 Z" fill="${hsl(hue, 20, 92)}"/><rect x="400" y="520" width="50" height="40" fill="${hsl(hue, 60, 45)}"/>`,
  ranges: (hue, r) =>
    sky(hue, r) +
    ridge(r, 380, 260, hsl(hue + 20, 15, 88)) +
    ridge(r, 520, 160, hsl(hue + 100, 30, 38)) +
    ridge(r, 660, 80, hsl(hue + 80, 35, 25)),
  river: (hue, r) =>
    sky(hue, r) +
    ridge(r, 430, 140, hsl(hue + 90, 35, 35)) +
    `<path d="M0 ${H} C 300 600, 500 700, 620 520 S 900 460, ${W} 470 L ${W} 520 C 900 520, 700 560, 680 620 S 400 ${H}, 200 ${H} Z" fill="${hsl(hue + 180, 45, 45)}"/>` +
    `<rect x="500" y="480" width="420" height="18" fill="${hsl(hue, 10, 25)}"/>`,
  coast: (hue, r) =>
    sky(hue, r) +
    water(hue, 380) +
    `<path d="M0 ${H} L0 520 Q 300 460 600 560 T ${W} 600 L ${W} ${H} Z" fill="${hsl(hue + 10, 55, 70)}"/>`,
  waka: (hue, r) =>
    sky(hue, r) +
    ridge(r, 400, 100, hsl(hue + 140, 25, 30)) +
    water(hue, 440) +
    `<path d="M260 470 L800 470 Q 760 510 700 515 L330 515 Q 280 505 260 470 Z" fill="${hsl(hue + 160, 70, 25)}"/>` +
    [320, 420, 520, 620, 720].map((x) => person(x, 430, 0.3, hsl(hue, 20, 12))).join(''),
  orchard: (hue, r) => {
    let rows = '';
    for (let i = 0; i < 6; i += 1) {
      for (let j = 0; j < 9; j += 1) {
        const x = 60 + j * 135 + (i % 2) * 40;
        const y = 420 + i * 70;
        rows += `<circle cx="${x}" cy="${y}" r="${28 + i * 6}" fill="${hsl(hue + 30, 50, 25 + i * 4)}"/>`;
        rows += `<circle cx="${x + 8}" cy="${y - 6}" r="${5 + i}" fill="${hsl(hue - 60, 80, 55)}"/>`;
      }
    }
    return sky(hue, r) + ridge(r, 420, 60, hsl(hue + 40, 30, 45)) + rows;
  },
  forest: (hue, r) =>
    sky(hue, r) +
    ridge(r, 400, 120, hsl(hue, 35, 30)) +
    trees(r, 40, 360, hue) +
    `<path d="M520 ${H} Q 600 600 640 520 L 660 520 Q 640 620 700 ${H} Z" fill="${hsl(hue + 20, 30, 55)}"/>`,
  field: (hue, r) =>
    `<rect width="${W}" height="${H}" fill="${hsl(hue + 110, 40, 12)}"/>` +
    `<rect y="380" width="${W}" height="${H - 380}" fill="${hsl(hue, 55, 35)}"/>` +
    `<path d="M600 380 L600 ${H} M0 560 L${W} 560" stroke="white" stroke-width="6" opacity="0.7"/>` +
    `<path d="M560 250 L560 390 M640 250 L640 390 M560 330 L640 330" stroke="white" stroke-width="8"/>` +
    [150, 1050].map((x) => `<circle cx="${x}" cy="80" r="40" fill="${hsl(60, 90, 85)}"/>`).join(''),
  court: (hue) =>
    `<rect width="${W}" height="${H}" fill="${hsl(hue, 45, 30)}"/><rect x="100" y="160" width="1000" height="520" fill="${hsl(hue + 20, 50, 45)}" stroke="white" stroke-width="8"/>` +
    `<path d="M433 160 L433 680 M766 160 L766 680" stroke="white" stroke-width="6"/><circle cx="600" cy="420" r="50" fill="none" stroke="white" stroke-width="6"/>` +
    `<circle cx="100" cy="420" r="120" fill="none" stroke="white" stroke-width="6"/><circle cx="1100" cy="420" r="120" fill="none" stroke="white" stroke-width="6"/>`,
  road: (hue, r) =>
    sky(hue, r) +
    ridge(r, 420, 100, hsl(hue + 80, 30, 40)) +
    `<path d="M520 420 L680 420 L1000 ${H} L200 ${H} Z" fill="${hsl(hue, 5, 30)}"/><path d="M600 430 L600 ${H}" stroke="white" stroke-width="8" stroke-dasharray="30 30"/>` +
    [420, 560, 720]
      .map((x, i) => `<path d="M${x} ${700 - i * 60} l30 -70 l30 70 Z" fill="${hsl(25, 95, 55)}"/>`)
      .join(''),
  city: (hue, r, name) =>
    name.includes('night')
      ? `<rect width="${W}" height="${H}" fill="${hsl(hue + 200, 45, 10)}"/>` +
        buildings(r, hue, true)
      : sky(hue, r) + buildings(r, hue, false),
  chamber: (hue) => {
    let seats = '';
    for (let row = 0; row < 5; row += 1) {
      seats += `<path d="M${150 - row * 30} ${500 + row * 60} Q 600 ${360 + row * 60} ${1050 + row * 30} ${500 + row * 60}" stroke="${hsl(hue + 10, 55, 30 + row * 5)}" stroke-width="40" fill="none"/>`;
    }
    return (
      `<rect width="${W}" height="${H}" fill="${hsl(hue + 30, 30, 80)}"/>` +
      [200, 400, 800, 1000]
        .map(
          (x) =>
            `<rect x="${x - 30}" y="40" width="60" height="420" fill="${hsl(hue + 30, 20, 90)}"/>`,
        )
        .join('') +
      `<rect x="520" y="200" width="160" height="180" fill="${hsl(hue, 50, 35)}"/>` +
      seats
    );
  },
  wharenui: (hue, r) =>
    sky(hue, r) +
    `<rect y="600" width="${W}" height="200" fill="${hsl(hue + 100, 30, 40)}"/>` +
    `<path d="M300 620 L300 420 L600 250 L900 420 L900 620 Z" fill="${hsl(hue, 70, 30)}"/>` +
    `<path d="M250 450 L600 230 L950 450" stroke="${hsl(hue, 30, 92)}" stroke-width="28" fill="none"/>` +
    `<rect x="540" y="470" width="120" height="150" fill="${hsl(hue, 40, 15)}"/><circle cx="600" cy="230" r="26" fill="${hsl(hue, 30, 92)}"/>`,
  stalls: (hue, r) => {
    let out = sky(hue, r) + `<rect y="560" width="${W}" height="240" fill="${hsl(hue, 10, 55)}"/>`;
    for (let i = 0; i < 4; i += 1) {
      const x = 40 + i * 290;
      const stripe = hsl(hue + i * 70, 75, 55);
      out += `<rect x="${x}" y="360" width="260" height="30" fill="${stripe}"/><rect x="${x + 10}" y="390" width="10" height="220" fill="#555"/><rect x="${x + 240}" y="390" width="10" height="220" fill="#555"/>`;
      out += `<rect x="${x}" y="520" width="260" height="60" fill="${hsl(hue + 20, 40, 35)}"/>`;
      for (let j = 0; j < 6; j += 1)
        out += `<circle cx="${x + 30 + j * 40}" cy="510" r="16" fill="${hsl(hue + r() * 120, 80, 50)}"/>`;
    }
    return out;
  },
  classroom: (hue) => {
    let desks = '';
    for (let i = 0; i < 3; i += 1) {
      for (let j = 0; j < 4; j += 1)
        desks += `<rect x="${160 + j * 240}" y="${470 + i * 100}" width="160" height="40" fill="${hsl(hue, 40, 45)}"/>`;
    }
    return (
      `<rect width="${W}" height="${H}" fill="${hsl(hue, 40, 85)}"/><rect x="200" y="80" width="800" height="300" fill="${hsl(150, 30, 22)}" stroke="${hsl(hue, 50, 40)}" stroke-width="16"/>` +
      `<path d="M260 160 L520 160 M260 220 L640 220 M260 280 L460 280" stroke="white" stroke-width="8" opacity="0.8"/>` +
      desks
    );
  },
  corridor: (hue) =>
    `<rect width="${W}" height="${H}" fill="${hsl(hue, 25, 85)}"/><path d="M0 0 L480 300 L720 300 L${W} 0 Z" fill="${hsl(hue, 20, 95)}"/>` +
    `<path d="M0 ${H} L480 500 L720 500 L${W} ${H} Z" fill="${hsl(hue, 30, 60)}"/><rect x="480" y="300" width="240" height="200" fill="${hsl(hue, 40, 70)}"/>` +
    [100, 300]
      .map(
        (x) =>
          `<path d="M${x} ${80 + x / 3} L${x + 80} ${130 + x / 3} L${x + 80} ${650 - x / 3} L${x} ${720 - x / 3} Z" fill="${hsl(hue + 180, 35, 50)}"/>`,
      )
      .join(''),
  studio: (hue, r) =>
    `<rect width="${W}" height="${H}" fill="${hsl(hue + 230, 40, 12)}"/>` +
    buildings(r, hue + 200, true).replace(/opacity="0.85"/g, 'opacity="0.35"') +
    `<rect x="200" y="520" width="800" height="280" fill="${hsl(hue, 70, 40)}"/><rect x="200" y="520" width="800" height="20" fill="${hsl(hue, 80, 60)}"/>` +
    person(600, 470, 0.8, hsl(hue + 230, 20, 5)),
  circles: (hue, r) => {
    let out = `<rect width="${W}" height="${H}" fill="${hsl(hue, 30, 92)}"/>`;
    for (let i = 0; i < 14; i += 1)
      out += `<circle cx="${r() * W}" cy="${r() * H}" r="${60 + r() * 220}" fill="${hsl(hue + i * 25, 70, 55)}" opacity="0.55"/>`;
    return out;
  },
  waves: (hue) => {
    let out = `<rect width="${W}" height="${H}" fill="${hsl(hue, 45, 20)}"/>`;
    for (let i = 0; i < 12; i += 1) {
      const y = 60 + i * 62;
      out += `<path d="M0 ${y} C 200 ${y - 60}, 400 ${y + 60}, 600 ${y} S 1000 ${y - 60}, ${W} ${y} L ${W} ${H} L 0 ${H} Z" fill="${hsl(hue + i * 8, 60, 25 + i * 4)}" opacity="0.7"/>`;
    }
    return out;
  },
  spiral: (hue) => {
    let d = 'M560 380';
    for (let a = 0; a < 6 * Math.PI; a += 0.2) {
      const radius = 8 + a * 18;
      d += ` L${(560 + Math.cos(a) * radius).toFixed(1)} ${(380 + Math.sin(a) * radius).toFixed(1)}`;
    }
    return (
      `<rect width="${W}" height="${H}" fill="${hsl(hue, 35, 88)}"/><path d="${d}" stroke="${hsl(hue, 60, 30)}" stroke-width="26" fill="none" stroke-linecap="round"/>` +
      `<path d="M560 380 Q 500 700 300 ${H}" stroke="${hsl(hue, 60, 30)}" stroke-width="26" fill="none"/>`
    );
  },
  chart: (hue, r) => {
    let bars = '';
    let points = '';
    for (let i = 0; i < 12; i += 1) {
      const h = 120 + r() * 380 + i * 12;
      bars += `<rect x="${110 + i * 85}" y="${700 - h}" width="55" height="${h}" fill="${hsl(hue, 45, 40 + (i % 3) * 8)}"/>`;
      points += `${i === 0 ? 'M' : 'L'}${137 + i * 85} ${680 - h}`;
    }
    return (
      `<rect width="${W}" height="${H}" fill="${hsl(hue + 180, 15, 95)}"/><path d="M90 60 L90 700 L1150 700" stroke="#333" stroke-width="6" fill="none"/>` +
      bars +
      `<path d="${points}" stroke="${hsl(hue + 180, 70, 45)}" stroke-width="8" fill="none"/>`
    );
  },
  portrait: (hue) =>
    `<defs><radialGradient id="bg"><stop offset="0" stop-color="${hsl(hue, 50, 80)}"/><stop offset="1" stop-color="${hsl(hue, 40, 45)}"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    person(600, 420, 1.9, hsl(hue + 180, 25, 18)),
};

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const image of IMAGES) {
    const draw = SCENES[image.scene];
    if (!draw) throw new Error(`No drawing for scene ${image.scene}`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${draw(image.hue, seededRandom(image.name), image.name)}</svg>`;
    await sharp(Buffer.from(svg))
      .jpeg({ quality: 72, mozjpeg: true })
      .toFile(path.join(OUT, image.name));
  }
  console.log(`Drew ${IMAGES.length} pictures into ${path.relative(process.cwd(), OUT)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
