// Makes the start-up pictures (assets/images/splash*.png, assets/images/ramadan-in-taloria/splash.png, ramadan_loading.png) from shapes drawn in code.
// The output is committed; run `node scripts/make-splash-art.mjs` only to change them.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

/** `paint(x, y)` returns [r, g, b, a]. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const px = paint(x, y);
      // mix in this script neither rounds nor limits its result, so it is done here before the
      // value becomes a byte. paint must return all four values: a missing alpha would be stored
      // as 0, fully transparent.
      for (let i = 0; i < 4; i += 1) row[1 + x * 4 + i] = Math.max(0, Math.min(255, Math.round(px[i])));
    }
    rows.push(row);
  }
  return encodePng(width, height, rows, { alpha: true });
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * Tests the nearest layer first and returns at once, so the front dune hides the back one and both
 * hide the foot of the tower, which has no lower limit of its own.
 */
function dusk(x, y, w, h) {
  const sky = mix([29, 53, 87, 255], [233, 168, 107, 255], y / (h * 0.7));
  const dune1 = h * 0.72 + Math.sin(x / w * 5) * 18;
  const dune2 = h * 0.82 + Math.sin(x / w * 3 + 1.5) * 24;
  const tower = Math.abs(x - w * 0.62) < 9 && y > h * 0.48;
  const spire = Math.abs(x - w * 0.62) < 3 && y > h * 0.42;
  if (y > dune2) return [120, 72, 48, 255];
  if (y > dune1) return [164, 104, 66, 255];
  if (tower || spire) return [60, 45, 50, 255];
  // Below 70% of the height t would pass 1 and mix would run beyond the horizon colour, so that
  // colour is returned as it is.
  return y > h * 0.7 ? [233, 168, 107, 255] : sky;
}

function night(x, y, w, h) {
  let px = mix([12, 22, 48, 255], [44, 38, 86, 255], y / h);
  const dx = x - w * 0.3;
  const dy = y - h * 0.22;
  // A disc of radius 40 less a disc of radius 36 set 16 pixels left and 6 down, which leaves a
  // crescent with its thick side on the right.
  const moon = dx * dx + dy * dy < 40 ** 2 && (dx + 16) ** 2 + (dy - 6) ** 2 > 36 ** 2;
  if (moon) px = [244, 214, 140, 255];
  // Scatters single-pixel stars by arithmetic, about one pixel in 997, so each run draws the same
  // sky. The ground comes next and covers those that fall on it.
  if ((x * 7 + y * 13) % 997 === 0) px = [255, 255, 255, 255];
  if (y > h * 0.8 + Math.sin(x / 40) * 10) px = [20, 18, 40, 255];
  return px;
}

function flag(x, y, w, h) {
  // A pole and a waving maroon flag with a white serrated hoist, low on the left.
  const pole = x > w * 0.06 && x < w * 0.075 && y > h * 0.55;
  if (pole) return [235, 235, 235, 255];
  const fx = x - w * 0.075;
  // The top edge waves by 8 pixels either way; the lower edge is measured from it, so the cloth
  // keeps its height.
  const top = h * 0.56 + Math.sin(fx / 22) * 8;
  if (fx > 0 && fx < w * 0.42 && y > top && y < top + h * 0.13) {
    // The white part's edge swings between 22 and 34 pixels from the pole, one tooth every 24
    // rows: 34 where y - top is 0, 22 where it is 12.
    const serration = fx < 22 + Math.abs(((y - top) % 24) - 12);
    return serration ? [255, 255, 255, 235] : [140, 25, 55, 235];
  }
  return [0, 0, 0, 0];
}

function lettering(x, y, w, h) {
  // A crescent with three stars: the seasonal mark shown under the logo.
  const dx = x - w * 0.5;
  const dy = y - h * 0.5;
  const moon = dx * dx + dy * dy < 30 ** 2 && (dx + 12) ** 2 + (dy - 4) ** 2 > 27 ** 2;
  // Three small diamonds, each 12 pixels lower than the one before: i - 1 gives -12, 0 and 12.
  const star = [-70, 70, 100].some((sx, i) => Math.abs(dx - sx) + Math.abs(dy - (i - 1) * 12) < 6);
  return moon || star ? [255, 255, 255, 255] : [0, 0, 0, 0];
}

// Must run before the writes; being recursive, it also creates root, which the first two files
// need.
mkdirSync(join(root, 'ramadan-in-taloria'), { recursive: true });
writeFileSync(join(root, 'splash.png'), png(375, 812, (x, y) => dusk(x, y, 375, 812)));
writeFileSync(join(root, 'splashFlag.png'), png(375, 812, (x, y) => flag(x, y, 375, 812)));
writeFileSync(join(root, 'ramadan-in-taloria', 'splash.png'), png(800, 812, (x, y) => night(x, y, 800, 812)));
writeFileSync(join(root, 'ramadan-in-taloria', 'ramadan_loading.png'), png(240, 80, (x, y) => lettering(x, y, 240, 80)));
console.log('start-up pictures written');
