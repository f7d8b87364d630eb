// Makes the newsletter page's picture (assets/images/essentials/newsletter.png) from shapes drawn in code.
// The output is committed; run `node scripts/make-newsletter-art.mjs` only to change it.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'essentials', 'newsletter.png');
const W = 650;
const H = 416;

/**
 * Limits t to 0..1, so a ratio past either end gives that end's colour: the sky's y / (H * 0.85)
 * passes 1 after row 353 and stays SKY_LOW.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.max(0, Math.min(1, t))));
const SKY_TOP = [0, 88, 112];
const SKY_LOW = [205, 187, 174];
const WHITE = [255, 255, 255];
const MAROON = [140, 25, 55];
const LINE = [211, 213, 214];

// Envelope in the middle, a paper plane above it, dunes along the bottom.
const ex0 = W * 0.3;
const ex1 = W * 0.7;
const ey0 = H * 0.32;
const ey1 = H * 0.74;
const inEnvelope = (x, y) => x >= ex0 && x <= ex1 && y >= ey0 && y <= ey1;
const flapDepth = (ey1 - ey0) * 0.55;
/**
 * The flap's edge is a V: t is 0 at the middle and 1 at either side, so the edge climbs from about
 * 96 pixels below the envelope's top to the top itself.
 */
const onFlapEdge = (x, y) => {
  const mid = (ex0 + ex1) / 2;
  const t = Math.abs(x - mid) / (mid - ex0);
  const edgeY = ey0 + flapDepth * (1 - t);
  return Math.abs(y - edgeY) < 3;
};
/**
 * Sets no limit at the sides or top, so it is asked only for points that have passed inEnvelope.
 */
const inFlap = (x, y) => {
  const mid = (ex0 + ex1) / 2;
  const t = Math.abs(x - mid) / (mid - ex0);
  return y < ey0 + flapDepth * (1 - t);
};
const inPlane = (x, y) => {
  // A triangle pointing up and to the end side.
  const ax = W * 0.74, ay = H * 0.12, bx = W * 0.62, by = H * 0.2, cx = W * 0.7, cy = H * 0.26;
  // Twice the triangle's signed area. Dividing by it makes s and t the weights of corners a and b,
  // whichever way round the corners run; the point is inside when s, t and 1 - s - t are all at
  // least 0.
  const d = (bx - ax) * (cy - ay) - (cx - ax) * (by - ay);
  const s = ((bx - x) * (cy - y) - (cx - x) * (by - y)) / d;
  const t = ((cx - x) * (ay - y) - (ax - x) * (cy - y)) / d;
  return s >= 0 && t >= 0 && s + t <= 1;
};

const rows = [];
for (let y = 0; y < H; y += 1) {
  const row = Buffer.alloc(1 + W * 4);
  for (let x = 0; x < W; x += 1) {
    const dune = H * 0.82 + Math.sin((x / W) * 4 + 0.6) * 16;
    let px = mix(SKY_TOP, SKY_LOW, y / (H * 0.85));
    if (y > dune) px = mix([196, 160, 132], [170, 128, 100], (y - dune) / (H - dune));
    if (inPlane(x, y)) px = WHITE;
    if (inEnvelope(x, y)) {
      px = inFlap(x, y) ? mix(WHITE, LINE, 0.35) : WHITE;
      if (onFlapEdge(x, y)) px = MAROON;
      // Comes last so that the grey border covers the maroon line where the V reaches the top
      // corners.
      if (Math.abs(y - ey1) < 2 || Math.abs(x - ex0) < 2 || Math.abs(x - ex1) < 2 || Math.abs(y - ey0) < 2) px = LINE;
    }
    row.set([...px, 255], 1 + x * 4);
  }
  rows.push(row);
}
mkdirSync(dirname(out), { recursive: true });
// The rows hold four bytes a pixel, so alpha must be set for the header to match them.
writeFileSync(out, encodePng(W, H, rows, { alpha: true }));
console.log(`wrote ${out}`);
