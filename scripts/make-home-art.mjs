// Makes the home screen's pictures (assets/images/tabs/, home/, myTrip/ and a few at its top) from scenes drawn in code.
// Tab backgrounds, hero cards and campaign art: fictional scenes (dunes, skylines, sea), not
// photographs. Run `node scripts/make-home-art.mjs`; the output under assets/images is committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * The clamp on t matters to the callers: the sea's ripple can push t below 0, and without the
 * clamp channels could leave the range between the two colours.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));

// Each scene is a function of (u, v) in 0..1 giving a colour; layers are painted back to front.
function scene({ sky: [top, bottom], sun, ground, skyline, sea, dunes, glow }, aspect) {
  // A layer left out of the spec stays undefined here, and the painter skips it. The ground colour
  // is used only by the dunes.
  const [t, b, s, g] = [hex(top), hex(bottom), sun && hex(sun.colour), ground && hex(ground)];
  // Widths and heights vary by remainders of the index, not by random numbers, so each run draws
  // the same skyline. With count 9, base 0.2 and range 0.35, tower 1 stands at x 0.167, is 0.067
  // wide, has h 0.486 and gets a dome. The widest possible tower takes 0.8 of its slot, so
  // neighbours never touch.
  const towers = skyline
    ? Array.from({ length: skyline.count }, (_, i) => ({
        x: (i + 0.5) / skyline.count,
        w: 0.5 / skyline.count + ((i * 37) % 7) / (skyline.count * 20),
        h: skyline.base + (((i * 53) % 11) / 11) * skyline.range,
        dome: i % 4 === 1,
      }))
    : [];
  const shade = skyline && hex(skyline.colour);
  return (u, v) => {
    let px = mix(t, b, v);
    // The glow is centred low in the picture at (0.5, 0.9). Its weight peaks at 0.6 there and
    // reaches 0 at a distance of 0.5. Painting it before the sun and towers keeps those layers
    // untinted.
    if (glow) px = mix(px, hex(glow), Math.max(0, 0.5 - Math.hypot(u - 0.5, v - 0.9)) * 1.2);
    if (s) {
      // Multiplying by the aspect measures both directions in picture heights; without it the sun
      // would be an ellipse in any picture that is not square.
      const d = Math.hypot((u - sun.x) * aspect, v - sun.y);
      if (d < sun.r) px = s;
      else if (d < sun.r * 1.8) px = mix(px, s, (sun.r * 1.8 - d) / (sun.r * 0.8) * 0.35);
    }
    for (const tower of towers) {
      // v grows downwards and 0.12 is added to each height, so a tower with h 0.486 has its top at
      // v 0.394.
      if (Math.abs(u - tower.x) < tower.w / 2 && v > 1 - tower.h - 0.12) px = shade;
      // The dome is a circle centred on the tower's top edge. Its radius is half the tower's width
      // in the same aspect-scaled units, so it sits flush with the walls and only its upper half
      // shows.
      if (tower.dome && Math.hypot((u - tower.x) * aspect, v - (1 - tower.h - 0.12)) < tower.w * aspect * 0.5) px = shade;
    }
    if (dunes) {
      // Two waves are added to the base line: a broad one set by the spec and a fine fixed one.
      // Together they move the crest by at most 0.05, so a height of 0.28 keeps it between v 0.67
      // and 0.77.
      const crest = 1 - dunes.height + Math.sin(u * Math.PI * dunes.waves) * 0.04 + Math.sin(u * 17) * 0.01;
      // The dune colour turns fully into the ground colour a third of the picture's height below
      // the crest. With no ground given it mixes with itself and stays flat.
      if (v > crest) px = mix(hex(dunes.colour), g ?? hex(dunes.colour), (v - crest) * 3);
    }
    if (sea) {
      const line = 1 - sea.height;
      // The sine term shifts the depth blend by up to 0.04 either way, which draws slanting
      // ripples over the change from shallow to deep colour.
      if (v > line) px = mix(hex(sea.colour), hex(sea.deep), (v - line) / sea.height + Math.sin(u * 60 + v * 90) * 0.04);
    }
    return px;
  };
}

// Sub-filtered rows (each byte minus its left neighbour) keep smooth gradients small.
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // The plain pixels are kept in their own buffer because the filter needs the original left
    // neighbour, not the difference already stored for it.
    const raw = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x += 1) paint(x / width, y / height).forEach((c, i) => (raw[x * 3 + i] = c));
    const row = Buffer.alloc(1 + width * 3);
    // Filter type 1 is PNG's Sub filter. It must match the subtraction below, or a decoder would
    // rebuild the wrong colours.
    row[0] = 1;
    // The neighbour is three bytes back, the same channel of the pixel to the left; the first
    // pixel has none and subtracts 0. The mask wraps negative differences: 10 after 250 gives
    // -240, stored as 16, and the decoder's 250 + 16 wraps back to 10.
    for (let i = 0; i < raw.length; i += 1) row[1 + i] = (raw[i] - (i >= 3 ? raw[i - 3] : 0)) & 0xff;
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

const CARD = [360, 480];
const TAB = [390, 330];

/**
 * Keys are paths under the images folder, and each value is a [width, height] pair with its scene.
 * Positions and sizes are fractions of the picture, so a scene can be reused at another size.
 */
const pictures = {
  'tabs/Tab_1.png': [TAB, { sky: ['#f6d6b8', '#ffffff'], sun: { x: 0.78, y: 0.3, r: 0.12, colour: '#f7b267' }, dunes: { height: 0.28, waves: 2, colour: '#f2c59a' }, ground: '#ffffff' }],
  'tabs/Tab_2.png': [TAB, { sky: ['#bfe3ec', '#ffffff'], skyline: { count: 9, base: 0.2, range: 0.35, colour: '#d7eef3' }, sun: { x: 0.2, y: 0.25, r: 0.08, colour: '#fff3c4' } }],
  'tabs/Tab_3.png': [TAB, { sky: ['#e6d3f0', '#ffffff'], glow: '#f5b0c8', sun: { x: 0.5, y: 0.35, r: 0.1, colour: '#fbe3a8' }, skyline: { count: 6, base: 0.12, range: 0.2, colour: '#efe3f5' } }],
  'home/card_attractions.png': [CARD, { sky: ['#0b4f6c', '#f7a072'], sun: { x: 0.7, y: 0.35, r: 0.1, colour: '#ffe5a3' }, skyline: { count: 7, base: 0.2, range: 0.35, colour: '#123a4a' } }],
  'home/card_attractions_ar.png': [CARD, { sky: ['#0b4f6c', '#f7a072'], sun: { x: 0.3, y: 0.35, r: 0.1, colour: '#ffe5a3' }, skyline: { count: 7, base: 0.35, range: 0.2, colour: '#123a4a' } }],
  'home/card_restaurants.png': [CARD, { sky: ['#4a1d1f', '#e08e45'], glow: '#ffd166', skyline: { count: 4, base: 0.1, range: 0.15, colour: '#2b1113' } }],
  'home/card_itineraries.png': [CARD, { sky: ['#2d6a4f', '#d8f3dc'], sun: { x: 0.25, y: 0.3, r: 0.09, colour: '#fefae0' }, dunes: { height: 0.35, waves: 3, colour: '#b7a16d' }, ground: '#7f6b3f' }],
  'home/card_offers.png': [CARD, { sky: ['#005f73', '#94d2bd'], sun: { x: 0.75, y: 0.25, r: 0.08, colour: '#ffffff' }, sea: { height: 0.35, colour: '#0a9396', deep: '#003845' } }],
  'home/card_accomodations.png': [CARD, { sky: ['#22223b', '#c9ada7'], skyline: { count: 5, base: 0.35, range: 0.3, colour: '#4a4e69' }, sun: { x: 0.8, y: 0.2, r: 0.05, colour: '#f2e9e4' } }],
  'home/card_tims.png': [CARD, { sky: ['#111111', '#8d0801'], glow: '#f4d58d', sun: { x: 0.5, y: 0.6, r: 0.14, colour: '#bf0603' } }],
  'home/card_offers_travel_packages.png': [CARD, { sky: ['#03045e', '#90e0ef'], sun: { x: 0.3, y: 0.28, r: 0.1, colour: '#fff1c1' }, sea: { height: 0.3, colour: '#0077b6', deep: '#023e8a' } }],
  'home/deals_offers_experiences_tours.png': [CARD, { sky: ['#9c6644', '#ede0d4'], sun: { x: 0.7, y: 0.3, r: 0.11, colour: '#ffb703' }, dunes: { height: 0.4, waves: 2, colour: '#dda15e' }, ground: '#bc6c25' }],
  'logo_taloria_color.png': [CARD, { sky: ['#8c1937', '#005870'], sun: { x: 0.5, y: 0.42, r: 0.16, colour: '#e5b371' } }],
  'card_taloria_pass.png': [[390, 220], { sky: ['#005870', '#8c1937'], sun: { x: 0.82, y: 0.4, r: 0.18, colour: '#e5b371' }, dunes: { height: 0.2, waves: 2, colour: '#6b1229' } }],
  'myTrip/card_cta.png': [[390, 360], { sky: ['#1d3557', '#e76f51'], glow: '#f4a261', sun: { x: 0.72, y: 0.32, r: 0.1, colour: '#ffe8a3' }, skyline: { count: 8, base: 0.18, range: 0.3, colour: '#14213d' } }],
  'calendar-logo.png': [[290, 300], { sky: ['#ffffff', '#ffffff'], sun: { x: 0.5, y: 0.5, r: 0.32, colour: '#8c1937' } }],
};

for (const [name, [[width, height], spec]] of Object.entries(pictures)) {
  // The aspect comes from the same width and height as the pixels, which is what keeps suns and
  // domes round.
  writeFileSync(join(root, name), png(width, height, scene(spec, width / height)));
}
