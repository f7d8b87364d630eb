// Makes the essentials pages' pictures (assets/images/essentials/: weather, phone advice, operator logos) from shapes drawn in code.
// Run with `node scripts/make-essentials-art.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'essentials');
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// A vertical sky-to-ground gradient with a sun disc and a dune line.
function scene(width, height, sky, ground, sun) {
  const [a, b, s] = [hex(sky), hex(ground), hex(sun)];
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // One full sine wave spans the width, so the dune line moves between 0.64 and 0.76 of the
      // height.
      const dune = height * (0.7 + 0.06 * Math.sin((x / width) * Math.PI * 2));
      const t = y / height;
      // Ground darkens with depth: at 0.9 of the height its channels are multiplied by 0.73. Sky
      // moves towards the sun's colour at half the rate of t, so even at the lowest dune line it
      // has gone only 38% of the way.
      let px = y > dune ? b.map((v) => Math.round(v * (1 - 0.3 * t))) : a.map((v, i) => Math.round(v + (s[i] - v) * t * 0.5));
      const dx = x - width * 0.68;
      const dy = y - height * 0.3;
      // The dune test keeps the disc off the ground. Its radius follows the shorter side, so a 226
      // by 360 picture gets about 27 pixels.
      if (y <= dune && dx * dx + dy * dy < (Math.min(width, height) * 0.12) ** 2) px = s;
      px.forEach((v, i) => (row[1 + x * 3 + i] = v));
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

// A round badge with a letter-free stripe pattern: a made-up operator mark.
function logo(size, ring, stripe) {
  const [r, st] = [hex(ring), hex(stripe)];
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const dx = x - size / 2;
      const dy = y - size / 2;
      const d = Math.sqrt(dx * dx + dy * dy);
      let px = [0, 0, 0, 0];
      // Stripes run diagonally because x + y picks them: at size 96 each is 16 wide, so sums 0 to
      // 15 take the ring colour and 16 to 31 the stripe colour. The white centre is tested
      // afterwards so that it covers them.
      if (d < size / 2) px = Math.floor((x + y) / (size / 6)) % 2 === 0 ? [...r, 255] : [...st, 255];
      if (d < size / 5) px = [255, 255, 255, 255];
      px.forEach((v, i) => (row[1 + x * 4 + i] = v));
    }
    rows.push(row);
  }
  return encodePng(size, size, rows, { alpha: true });
}

/**
 * Every picture is drawn while this object is built, so an error in drawing stops the script
 * before any file is written.
 */
const files = {
  'weather_hero.png': scene(226, 360, '#4a90c2', '#d9a35b', '#ffe9a8'),
  'image_1.png': scene(270, 190, '#6fb3d9', '#c98b4a', '#fff3c4'),
  'image_2.png': scene(110, 170, '#e38b5a', '#8a5a3b', '#ffd27a'),
  'image_3.png': scene(240, 210, '#1f4e79', '#a67c52', '#f5f1e3'),
  'using_your_phone_image.png': scene(340, 218, '#5a3d7a', '#2b7a78', '#f7c873'),
  'operator_logo_nexaro.png': logo(96, '#8a1538', '#c94a6a'),
  'operator_logo_telvano.png': logo(96, '#1b5e8c', '#4fa3d1'),
};
for (const [name, data] of Object.entries(files)) writeFileSync(join(out, name), data);
