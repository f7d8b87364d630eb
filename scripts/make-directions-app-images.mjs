// Makes the directions sheet's app images (src/components/WRGetDirectionsModal/images/app-*.png) from glyphs drawn in code.
// Run with `node scripts/make-directions-app-images.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components', 'WRGetDirectionsModal', 'images');
const SIZE = 64;
/**
 * The slices start at 1, 3 and 5 to skip the leading #, so '#2b2d42' gives [43, 45, 66].
 * Three-digit colours would not parse.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// Each glyph says what the app does, not whose it is: a car, a taxi sign, a route, a pin, a map.
const glyphs = {
  car: (x, y) => (y > 30 && y < 44 && x > 14 && x < 50) || (y > 22 && y <= 30 && x > 22 && x < 42) || (Math.hypot(x - 22, y - 45) < 5) || (Math.hypot(x - 42, y - 45) < 5),
  taxi: (x, y) => (y > 18 && y < 28 && x > 24 && x < 40) || (y > 30 && y < 46 && x > 14 && x < 50),
  // && binds before ||, so this is a sloping band or either of two end discs. As y grows
  // downwards, the band climbs from y 46 at x 12 to y 18 at x 52.
  route: (x, y) => Math.abs(y - (46 - (x - 12) * 0.7)) < 3.5 && x > 12 && x < 52 || Math.hypot(x - 14, y - 46) < 6 || Math.hypot(x - 50, y - 20) < 6,
  // The head is a ring between radius 5 and 13, its hole left in the background colour. The point
  // below narrows from a half-width of 12.1 at y 30 to nothing at y 52.
  pin: (x, y) => (Math.hypot(x - 32, y - 26) < 13 && Math.hypot(x - 32, y - 26) > 5) || (y >= 30 && y < 52 && Math.abs(x - 32) < (52 - y) * 0.55),
  map: (x, y) => y > 16 && y < 48 && x > 14 && x < 50 && !(Math.abs(x - 26) < 1.5) && !(Math.abs(x - 38) < 1.5),
};

const apps = {
  'app-ride.png': ['#2b2d42', 'car'],
  'app-taxi.png': ['#0f9d9d', 'taxi'],
  'app-route.png': ['#3a86ff', 'route'],
  'app-pin.png': ['#2a9d8f', 'pin'],
  'app-map.png': ['#6c757d', 'map'],
};

for (const [file, [colour, glyph]] of Object.entries(apps)) {
  const [r, g, b] = hex(colour);
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    // The extra first byte is the PNG row's filter type; Buffer.alloc leaves it 0, which means
    // unfiltered, so pixels start at offset 1.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const px = glyphs[glyph](x, y) ? [255, 255, 255] : [r, g, b];
      px.forEach((v, i) => (row[1 + x * 3 + i] = v));
    }
    rows.push(row);
  }
  writeFileSync(join(out, file), encodePng(SIZE, SIZE, rows));
}
console.log(`Wrote ${Object.keys(apps).length} app images`);
