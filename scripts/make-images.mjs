// Draws the app's own pictures into assets/images/. Run `node scripts/make-images.mjs` after a
// change here and commit the pictures. Text is set in DejaVu Sans (or the next sans font fontconfig
// finds), so a machine with other fonts gives slightly different letter shapes.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const FONT = 'font-family="\'DejaVu Sans\', \'Liberation Sans\', sans-serif" font-weight="bold"';

// Red and white that reads on the light grey app bar as well as on black: a dark outline.
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="250" viewBox="0 0 400 250">
  <g transform="translate(200 82)">
    <circle r="42" fill="#D32F2F"/>
    <circle r="34" fill="none" stroke="#FFFFFF" stroke-width="4"/>
    <path d="M-12 -20 L24 0 L-12 20 Z" fill="#FFFFFF"/>
  </g>
  <text x="200" y="212" text-anchor="middle" font-size="76" ${FONT}
        stroke="#1A1A1A" stroke-width="6" stroke-linejoin="round" paint-order="stroke">
    <tspan fill="#FF0000">Reel</tspan><tspan fill="#FFFFFF">ora</tspan>
  </text>
</svg>`;

// A chat bubble with three dots on a green disc.
const chatIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <circle cx="80" cy="80" r="78" fill="#25A244"/>
  <path d="M80 36 C52 36 32 54 32 77 C32 89 38 100 48 107 L42 126 L63 115 C68 117 74 118 80 118
           C108 118 128 100 128 77 C128 54 108 36 80 36 Z" fill="#FFFFFF"/>
  <circle cx="60" cy="77" r="7" fill="#25A244"/>
  <circle cx="80" cy="77" r="7" fill="#25A244"/>
  <circle cx="100" cy="77" r="7" fill="#25A244"/>
</svg>`;

// Portrait, close to the shape the categories grid stretches them into. The file names are the
// ones the categories page lists; the pictures are our own.
const categories = [
  ['toy.jpg', 'Action', '#B71C1C', '#FF7043'],
  ['127hrs.jpg', 'Comedy', '#E65100', '#FFB300'],
  ['avengers.jpg', 'Drama', '#4A148C', '#9575CD'],
  ['harry_pot.png', 'Horror', '#1B1B1B', '#6D0000'],
  ['hunger_games.jpg', 'Romance', '#AD1457', '#F48FB1'],
  ['sensation_poster.jpg', 'Sci-Fi', '#0D47A1', '#26C6DA'],
];

const category = (word, from, to) => `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="600" viewBox="0 0 360 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="360" height="600" fill="url(#bg)"/>
  <circle cx="290" cy="110" r="150" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="60" cy="520" r="120" fill="#000000" fill-opacity="0.12"/>
  <text x="180" y="318" text-anchor="middle" font-size="56" fill="#FFFFFF" ${FONT}
        stroke="#000000" stroke-opacity="0.35" stroke-width="4" paint-order="stroke">${word}</text>
</svg>`;

const images = [
  ['logo.png', logo],
  ['whatsapp_icon.png', chatIcon],
  ...categories.map(([name, word, from, to]) => [name, category(word, from, to)]),
];

mkdirSync(out, { recursive: true });
for (const [name, svg] of images) {
  const picture = sharp(Buffer.from(svg));
  const encoded = name.endsWith('.jpg')
    ? picture.jpeg({ quality: 82, mozjpeg: true })
    : picture.png({ compressionLevel: 9 });
  await encoded.toFile(join(out, name));
  console.log(`wrote assets/images/${name}`);
}
