// Makes the pass landing page's pictures (assets/images/taloria-pass/, assets/images/tileButtons/) from shapes drawn in code.
// The output is committed; run `node scripts/make-pass-art.mjs` only to change it.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const clamp = (t) => Math.max(0, Math.min(1, t));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * clamp(t)));
const WHITE = [255, 255, 255];
const BLUE = [0, 88, 112];
const MAROON = [140, 25, 55];
const SAND = [205, 187, 174];
const SKY = [120, 178, 196];
const DUNE = [196, 160, 132];

/** An aeroplane seen from below, centred on (cx, cy), `s` long, pointing to the upper end side. */
function inPlane(x, y, cx, cy, s) {
  // Turns the point into the plane's own axes, u along the body and v across it. (0.8, 0.6) has
  // length 1, so the turn does not stretch the shape, and dividing by s makes the limits below
  // fractions of the plane's length.
  const u = ((x - cx) * 0.8 + (y - cy) * 0.6) / s;
  const v = (-(x - cx) * 0.6 + (y - cy) * 0.8) / s;
  const body = Math.abs(v) < 0.045 && Math.abs(u) < 0.5;
  // The wing narrows outwards: its half-width along u is 0.09 at the body and about 0.04 at the
  // tip, where v is 0.42.
  const wing = Math.abs(u + 0.02) < 0.09 - Math.abs(v) * 0.12 && Math.abs(v) < 0.42;
  const tail = u < -0.38 && u > -0.5 && Math.abs(v) < 0.16;
  return body || wing || tail;
}

/**
 * Calls paint once per pixel and writes the PNG under root. paint gives whole numbers from 0 to
 * 255, because row.set wraps larger values instead of limiting them; a colour without a fourth
 * value is opaque.
 */
function draw(file, width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // The extra first byte stays 0, the filter byte encodePng expects, so pixel x starts at byte 1
    // + x * 4.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a = 255] = paint(x, y);
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, encodePng(width, height, rows, { alpha: true }));
  console.log(`wrote ${out}`);
}

// Hero: an evening sky over dunes, a plane climbing, a boarding-pass card in front.
draw('taloria-pass/taloria-pass-hero.png', 780, 786, (x, y) => {
  // W and H repeat the size passed to draw and must change with it, or the scene no longer fits
  // the picture.
  const W = 780;
  const H = 786;
  const dune = H * 0.74 + Math.sin((x / W) * 5 + 1) * 22;
  let px = mix(BLUE, SAND, y / (H * 0.8));
  if (y > dune) px = mix(DUNE, [160, 118, 92], (y - dune) / (H - dune));
  if (inPlane(x, y, W * 0.68, H * 0.22, 260)) px = WHITE;
  const cardX0 = W * 0.16, cardX1 = W * 0.62, cardY0 = H * 0.42, cardY1 = H * 0.66;
  if (x > cardX0 && x < cardX1 && y > cardY0 && y < cardY1) {
    px = WHITE;
    if (y < cardY0 + 36) px = MAROON;
    // The line that parts the card's stub, 70% of the way across (x about 376) and starting below
    // the maroon band.
    if (Math.abs(x - (cardX0 + (cardX1 - cardX0) * 0.7)) < 2 && y > cardY0 + 36) px = mix(WHITE, BLUE, 0.4);
    if (y > cardY0 + 70 && y < cardY0 + 80 && x < cardX0 + (cardX1 - cardX0) * 0.6 && x > cardX0 + 24) px = mix(WHITE, BLUE, 0.6);
    if (y > cardY0 + 100 && y < cardY0 + 108 && x < cardX0 + (cardX1 - cardX0) * 0.45 && x > cardX0 + 24) px = mix(WHITE, BLUE, 0.35);
  }
  return px;
});

// The aeroplane of the offers card, on a transparent ground.
draw('taloria-pass/plane.png', 650, 320, (x, y) => {
  if (inPlane(x, y, 360, 150, 300)) return [...BLUE, 255];
  // x >> 4 numbers blocks of 16 pixels and only even ones are drawn, which makes the dashes: x 128
  // to 143 is block 8 and shows, 144 to 149 is block 9 and does not.
  const trail = Math.abs(y - (160 + (x - 325) * -0.75)) < 3 && x < 150 && x > 20 && (x >> 4) % 2 === 0;
  return trail ? [...SAND, 255] : [0, 0, 0, 0];
});

// The three tile pictures, 264 x 180 (twice the drawn size).
const TILE_W = 264;
const TILE_H = 180;
draw('tileButtons/gardenExpo.png', TILE_W, TILE_H, (x, y) => {
  let px = mix([170, 214, 190], [90, 150, 110], y / TILE_H);
  // Each flower is a disc with a yellow centre of 0.3 times its radius. The lowest disc ends at y
  // 145, clear of the grass strip that is painted afterwards.
  for (const [cx, cy, r, c] of [[70, 110, 34, MAROON], [140, 90, 40, [226, 150, 60]], [206, 115, 30, [200, 60, 110]]]) {
    if ((x - cx) ** 2 + (y - cy) ** 2 < r * r) px = c;
    if ((x - cx) ** 2 + (y - cy) ** 2 < (r * 0.3) ** 2) px = [250, 220, 90];
  }
  if (y > 150) px = [70, 120, 80];
  return px;
});
draw('tileButtons/preMadeItinerary.png', TILE_W, TILE_H, (x, y) => {
  let px = mix(SKY, SAND, y / TILE_H);
  const path = 100 + Math.sin(x / 30) * 40;
  if (Math.abs(y - path) < 4 && (x >> 3) % 2 === 0) px = MAROON;
  // The stops repeat the path's formula at their own x so that they sit on the wave; a change to
  // the path has to be made here too. 110 and 40 are squared radii, about 10.5 and 6.3 pixels.
  for (const [cx, cy] of [[40, 100 + Math.sin(40 / 30) * 40], [132, 100 + Math.sin(132 / 30) * 40], [224, 100 + Math.sin(224 / 30) * 40]]) {
    if ((x - cx) ** 2 + (y - cy) ** 2 < 110) px = WHITE;
    if ((x - cx) ** 2 + (y - cy) ** 2 < 40) px = BLUE;
  }
  return px;
});
draw('tileButtons/findAccomodiation.png', TILE_W, TILE_H, (x, y) => {
  let px = mix([236, 222, 210], SAND, y / TILE_H);
  const inBuilding = x > 60 && x < 204 && y > 40 && y < 170;
  if (inBuilding) {
    px = mix(BLUE, [0, 60, 80], (y - 40) / 130);
    // Splits the front into cells of 24 x 26 pixels, with a lit window at offsets 9 to 17 of each.
    // The y < 150 test leaves four rows of six; a fifth would start at y 153, beside the door.
    const wx = (x - 60) % 24;
    const wy = (y - 40) % 26;
    if (wx > 8 && wx < 18 && wy > 8 && wy < 18 && y < 150) px = [250, 214, 120];
    if (y > 140 && x > 116 && x < 148) px = MAROON;
  }
  if (y >= 170) px = [150, 120, 100];
  return px;
});
