// Makes the map's pin and stop pictures (assets/images/mapIcons/*.png) from shapes drawn in code.
// Drawn at twice their size in points. The output is committed; run `node scripts/make-map-icons.mjs`
// only to change them.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'mapIcons');
/**
 * Samples along each side of a pixel, so 16 per pixel and edge opacity in steps of a sixteenth.
 * Drawing time grows with its square.
 */
const SAMPLES = 4;

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** `shade(x, y)` returns [r, g, b] or null (transparent) at a point; edges are supersampled. */
function png(width, height, shade) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // The half step puts samples at the centres of the sub-cells, at 0.125, 0.375, 0.625 and
          // 0.875, so coverage is not biased to one side.
          const colour = shade(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          hits += 1;
        }
      }
      const at = 1 + x * 4;
      // Colour is averaged over the samples that hit, and coverage goes only into alpha. With 8 of
      // 16 hits the pixel keeps its full colour at alpha 128; dividing by all samples would darken
      // the edges. With no hits the zeroed bytes already mean transparent, and a division by zero
      // is avoided.
      if (hits > 0) {
        row[at] = Math.round(r / hits);
        row[at + 1] = Math.round(g / hits);
        row[at + 2] = Math.round(b / hits);
        row[at + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
      }
    }
    rows.push(row);
  }
  return encodePng(width, height, rows, { alpha: true });
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A drop-shaped pin: a round head over a point, a white ring, the kind's colour and a mark. */
function pin(colour, { selected, mark }) {
  const width = selected ? 72 : 56;
  const height = selected ? 88 : 68;
  const cx = width / 2;
  // The 2 pixel margin keeps the head clear of the picture's edges. An unselected pin has r 26,
  // its centre at y 28 and its tip at 67; a selected one has r 34, 36 and 87.
  const r = width / 2 - 2;
  const cy = r + 2;
  const tip = height - 1;
  const body = hex(colour);
  const ring = selected ? hex('#8C1937') : [255, 255, 255];
  // A larger `grow` makes the shape smaller: it is taken off the head's radius and the tip.
  // Calling this with 0 and then with the ring's thickness gives the outer and inner outlines.
  const inside = (x, y, grow) => {
    if (inCircle(x, y, cx, cy, r - grow)) return true;
    // The point: the two tangents from the tip to the head.
    if (y < cy || y > tip - grow) return false;
    // The half-width falls in a straight line from 0.86 of the head's radius at its centre to 0 at
    // the tip. For an unselected pin's outer outline that is 22.4 at y 28 and 11.2 at y 47.5.
    const half = ((tip - y) / (tip - cy)) * (r - grow) * 0.86;
    return Math.abs(x - cx) <= half;
  };
  return png(width, height, (x, y) => {
    // The order matters: outside is ruled out first, then the ring, so a mark can never be painted
    // over the border or beyond the pin.
    if (!inside(x, y, 0)) return null;
    if (!inside(x, y, selected ? 5 : 3)) return ring;
    return mark(x - cx, y - cy, r) ? [255, 255, 255] : body;
  });
}

// Marks drawn in white on the pin's head, in coordinates around its centre.
const marks = {
  star: (x, y, r) => {
    const angle = Math.atan2(y, x);
    const radius = Math.hypot(x, y);
    // The absolute cosine repeats five times around the circle, so the star's edge swings between
    // 0.22 and 0.42 of r. The quarter turn puts one point straight up, since y grows downwards.
    const spike = 0.22 + 0.2 * Math.abs(Math.cos((5 * (angle + Math.PI / 2)) / 2));
    return radius < r * spike;
  },
  bed: (x, y, r) => (Math.abs(y - r * 0.12) < r * 0.12 && Math.abs(x) < r * 0.45) || (x < -r * 0.25 && x > -r * 0.45 && Math.abs(y) < r * 0.3),
  // A thin handle runs the full height, and three tines at -0.2, 0 and 0.2 of r cover only the
  // upper part; the middle one lies over the handle.
  fork: (x, y, r) => (Math.abs(x) < r * 0.07 && Math.abs(y) < r * 0.45) || (Math.abs(y + r * 0.25) < r * 0.2 && [-0.2, 0, 0.2].some((c) => Math.abs(x - c * r) < r * 0.05)),
  ring: (x, y, r) => Math.abs(Math.hypot(x / 1.3, y) - r * 0.3) < r * 0.08,
  dot: (x, y, r) => Math.hypot(x, y) < r * 0.3,
  bag: (x, y, r) => (Math.abs(x) < r * 0.32 && y > -r * 0.15 && y < r * 0.4) || Math.abs(Math.hypot(x, y + r * 0.15) - r * 0.18) < r * 0.06,
  flag: (x, y, r) => (Math.abs(x + r * 0.25) < r * 0.06 && Math.abs(y) < r * 0.45) || (x > -r * 0.25 && x < r * 0.35 && y > -r * 0.45 && y < -r * 0.05),
  // The bowl tapers from a half-width of 0.33 r at its top to 0.18 r at its bottom, above a narrow
  // stem and a wider foot.
  cup: (x, y, r) => (Math.abs(x) < r * 0.3 - (y + r * 0.3) * 0.3 && y > -r * 0.4 && y < r * 0.1) || (Math.abs(x) < r * 0.07 && y >= r * 0.1 && y < r * 0.35) || (Math.abs(x) < r * 0.22 && y >= r * 0.35 && y < r * 0.45),
};

const places = [
  ['attraction', '#005870', marks.star],
  ['accommodation', '#5B4A8B', marks.bed],
  ['restaurant', '#B5541C', marks.fork],
  ['stadium', '#2F6B3A', marks.ring],
  ['timsEvent', '#39424A', marks.flag],
  ['stadiumTFC', '#740027', marks.cup],
  ['shopTaloria', '#B24C6E', marks.bag],
  ['festaraEvent', '#B8860B', marks.dot],
];

// Stop discs: one slice per line serving the stop, white border.
const LINE_COLOURS = { Red: '#D0342C', Green: '#2E9E4F', Gold: '#C9A227', Tram: '#1E6FB8' };
function stop(lines) {
  const size = 40;
  const c = size / 2;
  const r = c - 1;
  return png(size, size, (x, y) => {
    if (!inCircle(x, y, c, c, r)) return null;
    if (!inCircle(x, y, c, c, r - 4)) return [255, 255, 255];
    // Adding 2.5 pi turns the start to the top and keeps the value positive before the remainder
    // is taken. The top gives 0 and the right side gives half pi, so slices run clockwise.
    const angle = (Math.atan2(y - c, x - c) + Math.PI * 2.5) % (Math.PI * 2);
    // The angle stays below a full turn, so the index stays below the number of lines. With Red
    // and Green, the right half is red and the left half green.
    const slice = Math.floor((angle / (Math.PI * 2)) * lines.length);
    return hex(LINE_COLOURS[lines[slice]]);
  });
}

const stops = [
  ['metroRed', ['Red']],
  ['metroGreen', ['Green']],
  ['metroGold', ['Gold']],
  ['metroRedGreen', ['Red', 'Green']],
  ['metroRedGreenGold', ['Red', 'Green', 'Gold']],
  ['metroRedTram', ['Red', 'Tram']],
  ['tram', ['Tram']],
];

mkdirSync(root, { recursive: true });
// Each place yields two files whose names end in Selected or NotSelected, so renaming a stem here
// renames both.
for (const [stem, colour, mark] of places) {
  writeFileSync(join(root, `${stem}Selected.png`), pin(colour, { selected: true, mark }));
  writeFileSync(join(root, `${stem}NotSelected.png`), pin(colour, { selected: false, mark }));
}
for (const [stem, lines] of stops) writeFileSync(join(root, `${stem}.png`), stop(lines));
console.log(`wrote ${places.length * 2 + stops.length} pictures to ${root}`);
