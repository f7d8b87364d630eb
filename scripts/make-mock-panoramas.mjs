// Makes the mock samples' panoramas (assets/mock-images/pano-*.png) from coloured panels drawn in code.
// Writes the equirectangular sample panoramas (2:1): a sky, a floor and twelve coloured wall
// panels, so that turning the view is plain to see. Run with
// `node scripts/make-mock-panoramas.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'mock-images');
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

export function panorama(width, { sky, floor, panels }) {
  const height = width / 2;
  const [s, f] = [hex(sky), hex(floor)];
  const colours = panels.map(hex);
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      let px;
      if (y < height * 0.35) px = s;
      else if (y > height * 0.65) px = f;
      else {
        const panel = Math.floor((x / width) * 12);
        const edge = (x / width) * 12 - panel;
        px = edge < 0.04 ? [255, 255, 255] : colours[panel % colours.length];
      }
      px.forEach((v, i) => (row[1 + x * 3 + i] = v));
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

const scenes = {
  'pano-atrium.png': { sky: '#9fc5e8', floor: '#7f6a55', panels: ['#c0392b', '#e67e22', '#f1c40f', '#27ae60'] },
  'pano-courtyard.png': { sky: '#f6d7a7', floor: '#5c4b3b', panels: ['#16a085', '#2980b9', '#8e44ad'] },
  'pano-hall.png': { sky: '#d5d8dc', floor: '#34495e', panels: ['#d35400', '#7f8c8d', '#2c3e50', '#e74c3c', '#1abc9c'] },
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, scene] of Object.entries(scenes)) writeFileSync(join(out, file), panorama(1024, scene));
}
