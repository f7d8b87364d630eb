// Makes the motor-show pages' pictures (assets/images/tims/*.png) from shapes drawn in code.
// The output is committed; run `node scripts/make-tims-art.mjs` only to change it.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'tims');

const clamp = (t) => Math.max(0, Math.min(1, t));
/**
 * The limit on t matters on the venues map, where the sea's (x - coast) / 200 goes past 1 near the
 * right edge.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * clamp(t)));
const WHITE = [255, 255, 255];
const BLUE = [0, 88, 112];
const MAROON = [140, 25, 55];
const SAND = [236, 226, 216];
const ASPHALT = [52, 58, 64];
const SKY = [120, 178, 196];

/**
 * Relies on paint for whole numbers from 0 to 255, as row.set does not limit them. Three values
 * mean an opaque pixel; the partner marks pass a fourth to get a clear ground.
 */
function draw(file, width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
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

/** A side view of a low car, `w` long, its wheels' bottom at `base`. */
function inCar(x, y, x0, base, w, colour) {
  // u is the position along the car, 0 to 1. Points off the car give undefined, which lets callers
  // keep their background.
  const u = (x - x0) / w;
  const h = w * 0.28;
  if (u < 0 || u > 1) return undefined;
  // The wheels are tested before the body so that they show in front of it. Their centres lie one
  // radius above base, so they just touch it.
  for (const cu of [0.2, 0.8]) {
    const d = Math.hypot(x - (x0 + cu * w), y - (base - w * 0.08));
    if (d < w * 0.08) return d < w * 0.04 ? [200, 200, 200] : [20, 20, 20];
  }
  // The roof is level within 0.18 of the middle and then slopes down by about half of h at either
  // end: 0.32 * 1.6 = 0.512.
  const roof = base - h + Math.max(0, Math.abs(u - 0.5) - 0.18) * h * 1.6;
  const body = base - w * 0.08;
  if (y > roof && y < body) {
    const window = y < base - h * 0.55 && Math.abs(u - 0.5) < 0.2 && y > roof + 4;
    return window ? mix(SKY, WHITE, 0.4) : colour;
  }
  return undefined;
}

// Hero: an exhibition hall at dusk with a car on a turntable under spotlights.
draw('tims-hero.png', 780, 786, (x, y) => {
  const W = 780;
  const H = 786;
  let px = mix([24, 32, 44], [70, 40, 60], y / H);
  for (const sx of [W * 0.25, W * 0.5, W * 0.75]) {
    // The beam's half-width grows from 10 pixels at the top to about 122 at 70% of the height,
    // while its light fades from 0.18 to 0. Each beam is mixed into px, so beams that overlap add
    // up.
    const spread = (y / H) * 160 + 10;
    if (Math.abs(x - sx) < spread && y < H * 0.7) px = mix(px, [255, 240, 200], 0.18 * (1 - y / (H * 0.7)));
  }
  // Below 1 inside an ellipse of 300 x 46 pixels. The same value, 0 at the centre and 1 at the
  // rim, shades the turntable.
  const disc = ((x - W / 2) / 300) ** 2 + ((y - H * 0.74) / 46) ** 2;
  if (disc < 1) px = mix([190, 190, 196], [120, 120, 130], disc);
  return inCar(x, y, W * 0.18, H * 0.74, W * 0.64, MAROON) ?? px;
});

// The venues map: a stylised coast with the show's venues as maroon dots and a dashed shuttle.
draw('tims-venues-map.png', 640, 650, (x, y) => {
  // Two waves added together keep the coast between x 330 and 430, with land to its left.
  const coast = 380 + Math.sin(y / 60) * 40 + Math.sin(y / 23) * 10;
  let px = x > coast ? mix(SKY, [90, 150, 176], (x - coast) / 200) : mix(SAND, [222, 206, 190], y / 650);
  if (x < coast && ((x % 80) < 3 || (y % 80) < 3)) px = mix(px, WHITE, 0.7);
  const route = [[180, 120], [300, 300], [250, 470], [330, 560]];
  for (let i = 0; i < route.length - 1; i += 1) {
    const [ax, ay] = route[i];
    const [bx, by] = route[i + 1];
    // Finds the point of this leg nearest to the pixel, as a fraction from 0 to 1; the clamp stops
    // the line at the leg's ends.
    const t = clamp(((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2));
    const d = Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
    // Cuts each leg into 20 parts and paints the even ones, so dash length follows leg length: the
    // first leg is about 216 pixels long and its dashes about 11.
    if (d < 4 && Math.floor(t * 20) % 2 === 0) px = BLUE;
  }
  // Drawn after the route so that the dots cover its ends. The bend at (250, 470) is no venue and
  // gets no dot.
  for (const [cx, cy, r] of [[180, 120, 26], [300, 300, 34], [330, 560, 22]]) {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r) px = d < r * 0.4 ? WHITE : MAROON;
  }
  return px;
});

// The exhibition: three cars on stands in a bright hall (329:214).
draw('tims-exhibition.png', 658, 428, (x, y) => {
  let px = mix([246, 244, 240], [210, 206, 200], y / 428);
  if (y > 300) px = mix([190, 186, 180], [160, 156, 150], (y - 300) / 128);
  // The cars are 180 wide and start 210 apart, so they never overlap and their order does not
  // matter.
  for (const [x0, colour] of [[30, BLUE], [240, MAROON], [450, ASPHALT]]) {
    const car = inCar(x, y, x0, 330, 180, colour);
    if (car) return car;
  }
  return px;
});

// Seven partner marks, 344 x 180 (twice the drawn size): a shape and a bar per partner.
const MARKS = [
  [[12, 74, 140], 'circle'],
  [MAROON, 'diamond'],
  [[0, 120, 90], 'wing'],
  [[200, 120, 20], 'square'],
  [[90, 40, 140], 'ring'],
  [[30, 30, 30], 'wheel'],
  [BLUE, 'arch'],
];
// The file number comes from the place in MARKS, so moving an entry changes which picture a
// partner-N.png holds.
MARKS.forEach(([colour, shape], index) => {
  draw(`partner-${index + 1}.png`, 344, 180, (x, y) => {
    const cx = 90;
    const cy = 90;
    const dx = x - cx;
    const dy = y - cy;
    const r = Math.hypot(dx, dy);
    let inside = false;
    if (shape === 'circle') inside = r < 50;
    if (shape === 'diamond') inside = Math.abs(dx) + Math.abs(dy) < 58;
    // The lower edge is level and the upper one slopes: 50 pixels tall in the middle, 20 at the
    // sides.
    if (shape === 'wing') inside = dy < 20 && dy > -30 + Math.abs(dx) * 0.5 && Math.abs(dx) < 60;
    if (shape === 'square') inside = Math.abs(dx) < 44 && Math.abs(dy) < 44;
    if (shape === 'ring') inside = r < 52 && r > 32;
    // Rim, hub and four spokes. The spokes run to 44, past the rim's inner edge at 40, so no gap
    // shows between them.
    if (shape === 'wheel') inside = (r < 52 && r > 40) || r < 12 || (r < 44 && (Math.abs(dx) < 5 || Math.abs(dy) < 5));
    if (shape === 'arch') inside = r < 54 && r > 34 && dy < 0;
    const bar = x > 170 && x < 320 && ((y > 66 && y < 88) || (y > 100 && y < 112 && x < 280));
    if (inside || bar) return [...colour, 255];
    return [0, 0, 0, 0];
  });
});
