// Makes the mock samples' placeholder pictures, partner logos and flags (assets/mock-images/) from shapes drawn in code.
// Run with `node scripts/make-mock-images.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'mock-images');

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// A diagonal two-colour gradient with a soft sun disc: enough to tell the pictures apart.
function png(width, height, from, to, sun) {
  const [a, b, s] = [hex(from), hex(to), hex(sun)];
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let px = a.map((v, i) => Math.round(v + (b[i] - v) * t));
      const dx = x - width * 0.72;
      const dy = y - height * 0.32;
      if (dx * dx + dy * dy < (height * 0.16) ** 2) px = s;
      if (y > height * 0.78) px = px.map((v) => Math.round(v * 0.7));
      px.forEach((v, i) => (row[1 + x * 3 + i] = v));
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

const pictures = {
  'hotel-1.png': ['#1d3557', '#457b9d', '#f1c453'],
  'hotel-2.png': ['#6d597a', '#b56576', '#ffd6a5'],
  'hotel-3.png': ['#264653', '#2a9d8f', '#e9c46a'],
  'experience-1.png': ['#e76f51', '#f4a261', '#fff3b0'],
  'experience-2.png': ['#0077b6', '#90e0ef', '#ffffff'],
  'experience-3.png': ['#606c38', '#dda15e', '#fefae0'],
  'dining-1.png': ['#7f5539', '#ddb892', '#ffe8d6'],
  'ramadan-1.png': ['#10002b', '#5a189a', '#ffd60a'],
  'ramadan-2.png': ['#03045e', '#0077b6', '#f8f9fa'],
  'eid-1.png': ['#004b23', '#38b000', '#ffea00'],
  'eid-2.png': ['#3c096c', '#c77dff', '#fff3b0'],
  'guide.png': ['#14213d', '#fca311', '#e5e5e5'],
  'app-icon.png': ['#2b2d42', '#8d99ae', '#ef233c'],
  'ramadan-hero.png': ['#240046', '#7b2cbf', '#ffd60a'],
  'ramadan-card.png': ['#10002b', '#3c096c', '#ffba08'],
  'ramadan-tile.png': ['#3c096c', '#9d4edd', '#ffd60a'],
  'eid-hero.png': ['#004b23', '#70e000', '#fff3b0'],
  'eid-card.png': ['#006400', '#38b000', '#ffea00'],
  'eid-tile.png': ['#007200', '#9ef01a', '#ffffff'],
  'search-1.png': ['#495057', '#adb5bd', '#ffd43b'],
};

for (const [name, [from, to, sun]] of Object.entries(pictures)) {
  writeFileSync(join(out, name), png(160, 100, from, to, sun));
}

const logo = (label, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">` +
  `<rect width="120" height="40" rx="8" fill="${colour}"/>` +
  `<text x="60" y="26" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${label}</text></svg>\n`;
writeFileSync(join(out, 'partner-sandpiper.svg'), logo('Sandpiper', '#1d3557'));
writeFileSync(join(out, 'partner-dunecraft.svg'), logo('Dunecraft', '#e76f51'));
writeFileSync(join(out, 'partner-harbourline.png'), png(120, 40, '#264653', '#2a9d8f', '#ffffff'));

// Currency flags of the mock currency list: a coloured card with the two-letter code, so the
// pickers show something recognisable without reaching the flag host.
const flagCodes = ['ae', 'au', 'br', 'cn', 'cz', 'dk', 'eu', 'gb', 'hk', 'hu', 'in', 'ir', 'jp', 'kr', 'kw',
  'kz', 'mo', 'no', 'om', 'pk', 'pl', 'ro', 'ru', 'sa', 'se', 'xt', 'tr', 'ua', 'us', 'za'];
mkdirSync(join(out, 'flags'), { recursive: true });
for (const [i, code] of flagCodes.entries()) {
  const hue = (i * 47) % 360;
  writeFileSync(
    join(out, 'flags', `${code}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">` +
      `<rect width="30" height="20" rx="3" fill="hsl(${hue},55%,42%)"/>` +
      `<text x="15" y="14" font-family="sans-serif" font-size="10" fill="#fff" text-anchor="middle">${code.toUpperCase()}</text></svg>\n`,
  );
}

// The still that mock builds show in place of a campaign video (16:9); the play mark is drawn
// over it by the app.
writeFileSync(join(out, 'video-still.png'), png(320, 180, '#0b2545', '#8da9c4', '#f4d35e'));
