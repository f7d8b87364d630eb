// Makes the football-cup stadium page's map teaser (assets/images/tfc/see-around-you.png) from shapes drawn in code.
// Writes the map teaser of the football-cup stadium page (325 × 451, drawn at twice that size):
// a street grid on sand, a bay, a park and a few pins. Run with
// `node scripts/make-tfc-teaser.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'tfc');
const [W, H] = [650, 902];
const SAND = [250, 244, 236];
const STREET = [255, 255, 255];
const WATER = [155, 203, 224];
const PARK = [190, 220, 170];
const PIN = [138, 21, 56];
const pins = [[210, 300], [420, 520], [300, 700], [500, 240]];

const rows = [];
for (let y = 0; y < H; y += 1) {
  const row = Buffer.alloc(1 + W * 3);
  for (let x = 0; x < W; x += 1) {
    let px = SAND;
    if (x + y * 0.35 < 150) px = WATER;
    else if (x > 380 && x < 560 && y > 600 && y < 800) px = PARK;
    if (px !== WATER && ((x + 40) % 110 < 10 || (y + 25) % 120 < 10)) px = STREET;
    for (const [cx, cy] of pins) {
      const [dx, dy] = [x - cx, y - cy];
      if (dx * dx + dy * dy < 22 * 22 || (Math.abs(dx) < 22 - (y - cy) * 0.5 && y > cy && y < cy + 44)) px = PIN;
      if (dx * dx + dy * dy < 8 * 8) px = STREET;
    }
    px.forEach((v, i) => (row[1 + x * 3 + i] = v));
  }
  rows.push(row);
}
writeFileSync(join(out, 'see-around-you.png'), encodePng(W, H, rows));
