// Makes the seasonal landing page's pictures (assets/images/ramadan-in-taloria/ramadan-offers.png, ramadan-events.png) from shapes drawn in code.
// Writes the two pictures of the seasonal landing page, drawn at twice their shown size on a
// transparent ground: the offers picture (a shopping bag and gifts under a crescent) and the
// events picture (three hanging lanterns under a crescent and stars). Run with
// `node scripts/make-ramadan-art.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'ramadan-in-taloria');
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

const NIGHT = hex('#1b2a4a');
const GOLD = hex('#e0a526');
const LIGHT = hex('#ffe08a');
const RUBY = hex('#8a1538');
const TEAL = hex('#2a9d8f');
const SAND = hex('#f1e3cf');

// Shapes are tests on a point; the last shape that contains it wins.
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const crescent = (cx, cy, r) => (x, y) => disc(cx, cy, r)(x, y) && !disc(cx + r * 0.45, cy - r * 0.2, r * 0.85)(x, y);
const star = (cx, cy, r) => (x, y) => Math.abs(x - cx) + Math.abs(y - cy) <= r && (Math.abs(x - cx) < r / 4 || Math.abs(y - cy) < r / 4);
const ring = (cx, cy, r, w) => (x, y) => disc(cx, cy, r)(x, y) && !disc(cx, cy, r - w)(x, y);
// A lantern: cap, glowing body narrowing to both ends, base, and the cord it hangs from.
const lantern = (cx, top, h) => {
  const w = h * 0.42;
  return [
    [rect(cx - 2, 0, cx + 2, top), GOLD],
    [(x, y) => y >= top && y <= top + h * 0.12 && Math.abs(x - cx) <= w * 0.35 * (1 - (top + h * 0.12 - y) / (h * 0.2)), GOLD],
    [(x, y) => {
      const t = (y - top - h * 0.12) / (h * 0.76);
      return t >= 0 && t <= 1 && Math.abs(x - cx) <= w * (0.55 + 0.45 * Math.sin(Math.PI * t));
    }, GOLD],
    [(x, y) => {
      const t = (y - top - h * 0.16) / (h * 0.68);
      return t >= 0 && t <= 1 && Math.abs(x - cx) <= w * 0.8 * (0.5 + 0.5 * Math.sin(Math.PI * t));
    }, LIGHT],
    [rect(cx - 1.5, top + h * 0.16, cx + 1.5, top + h * 0.84), GOLD],
    [rect(cx - w * 0.4, top + h * 0.88, cx + w * 0.4, top + h * 0.96), GOLD],
  ];
};

function draw(width, height, shapes) {
  const SS = 3; // samples per axis, for smooth edges
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          const [px, py] = [x + (sx + 0.5) / SS, y + (sy + 0.5) / SS];
          let colour;
          for (const [inside, c] of shapes) if (inside(px, py)) colour = c;
          if (colour) {
            hits += 1;
            colour.forEach((v, i) => (sum[i] += v));
          }
        }
      }
      const o = 1 + x * 4;
      if (hits > 0) sum.forEach((v, i) => (row[o + i] = Math.round(v / hits)));
      row[o + 3] = Math.round((255 * hits) / (SS * SS));
    }
    rows.push(row);
  }
  return encodePng(width, height, rows, { alpha: true });
}

// Offers: 700 × 450.
writeFileSync(
  join(out, 'ramadan-offers.png'),
  draw(700, 450, [
    [disc(350, 250, 190), SAND],
    [crescent(520, 110, 55), GOLD],
    [star(600, 190, 16), GOLD],
    [star(150, 90, 12), GOLD],
    [ring(350, 150, 48, 10), NIGHT],
    [rect(250, 160, 450, 400), RUBY],
    [rect(250, 160, 450, 185), hex('#6d0f2c')],
    [crescent(345, 290, 42), GOLD],
    [rect(130, 300, 230, 400), TEAL],
    [rect(175, 300, 185, 400), GOLD],
    [rect(130, 340, 230, 350), GOLD],
    [rect(470, 330, 560, 400), NIGHT],
    [rect(510, 330, 520, 400), GOLD],
    [rect(470, 360, 560, 368), GOLD],
  ]),
);

// Events: 700 × 570.
writeFileSync(
  join(out, 'ramadan-events.png'),
  draw(700, 570, [
    [disc(350, 330, 230), hex('#24365e')],
    [crescent(350, 210, 70), GOLD],
    [star(230, 140, 14), LIGHT],
    [star(480, 120, 18), LIGHT],
    [star(560, 260, 12), LIGHT],
    [star(140, 280, 12), LIGHT],
    ...lantern(190, 240, 230),
    ...lantern(350, 320, 200),
    ...lantern(510, 220, 250),
    [rect(80, 545, 620, 552), SAND],
  ]),
);
