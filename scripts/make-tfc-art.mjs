// Makes the football-cup page's hero and line-up pictures (assets/images/tfc/tfc-hero.png, tfc-lineup.png) from shapes drawn in code.
// Writes the pictures of the football-cup page, drawn at twice their shown size: the hero (a lit
// pitch at night, 375 × 525) and the line-up teaser (a knockout bracket, 334 × 212). Run with
// `node scripts/make-tfc-art.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'tfc');
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function draw(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) paint(x, y).forEach((v, i) => (row[1 + x * 3 + i] = v));
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

// Hero: a night sky over a pitch seen from the stands, with four floodlights.
const SKY_TOP = [10, 22, 48];
const SKY_LOW = [38, 62, 110];
const PITCH_FAR = [40, 110, 60];
const PITCH_NEAR = [60, 150, 80];
const LINE = [230, 240, 230];
const LIGHTS = [[120, 300], [300, 250], [450, 250], [630, 300]];
writeFileSync(
  join(out, 'tfc-hero.png'),
  draw(750, 1050, (x, y) => {
    const horizon = 620;
    if (y < horizon) {
      let px = mix(SKY_TOP, SKY_LOW, y / horizon);
      for (const [cx, cy] of LIGHTS) {
        const d = Math.hypot(x - cx, y - cy);
        if (d < 14) return [255, 250, 220];
        if (d < 120) px = mix(px, [255, 240, 190], ((120 - d) / 120) ** 2 * 0.6);
        if (Math.abs(x - cx) < 3 && y > cy && y < horizon) px = [60, 70, 90];
      }
      return px;
    }
    const t = (y - horizon) / (1050 - horizon);
    let px = mix(PITCH_FAR, PITCH_NEAR, t);
    // Mown stripes, wider towards the viewer.
    if (Math.floor((y - horizon) / (20 + t * 60)) % 2 === 0) px = px.map((v) => Math.round(v * 0.92));
    // Touch line, halfway line and the centre circle, in perspective.
    const half = 375 + (x - 375) / (0.35 + t * 0.65);
    const centre = Math.hypot((x - 375) / (0.35 + t * 0.65), (y - 780) * 2.4);
    if (Math.abs(y - 780) < 3 || Math.abs(centre - 150) < 4 || Math.abs(half - 40) < 5 || Math.abs(half - 710) < 5) px = LINE;
    return px;
  }),
);

// Line-up: a bracket of eight teams to one cup on sand.
const GROUND = [250, 244, 236];
const INK = [20, 61, 107];
const RUBY = [138, 21, 56];
const GOLD = [224, 165, 38];
const near = (v, c, w) => Math.abs(v - c) <= w;
writeFileSync(
  join(out, 'tfc-lineup.png'),
  draw(668, 424, (x, y) => {
    const slots = [52, 152, 272, 372];
    for (const side of [0, 1]) {
      const sx = side === 0 ? x : 667 - x;
      for (const sy of slots) if (sy - 18 < y && y < sy + 18 && sx > 24 && sx < 130) return y % 36 < 18 ? INK : [44, 90, 140];
      for (const [a, b] of [[52, 152], [272, 372]]) {
        if (near(sx, 150, 2) && y >= a && y <= b) return INK;
        if ((near(y, a, 2) || near(y, b, 2)) && sx >= 130 && sx <= 150) return INK;
        if (near(y, (a + b) / 2, 2) && sx >= 150 && sx <= 210) return INK;
      }
      if (near(sx, 210, 2) && y >= 102 && y <= 322) return INK;
      if (near(y, 212, 2) && sx >= 210 && sx <= 280) return RUBY;
    }
    const cup = Math.hypot(x - 334, (y - 140) * 1.2);
    if (cup < 56 && y >= 140) return GOLD;
    if (near(x, 334, 9) && y >= 180 && y <= 250) return GOLD;
    if (near(x, 334, 34) && y >= 250 && y <= 268) return RUBY;
    return GROUND;
  }),
);
