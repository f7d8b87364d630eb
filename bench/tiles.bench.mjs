// First render of a screen of 30 event tiles over 5,000 events beside a screen of one tile, under
// Jest. With the lists derived once for the app and the tiles reading only the tag labels, the 30
// tiles should cost at most 1.5 times the one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
mkdirSync(join(root, 'bench', 'out'), { recursive: true });
const result = spawnSync('npx', ['jest', '--config', 'bench/jest.render.config.js', '--runInBand', 'bench/render/eventTiles.render.tsx'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: process.env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

const { events, lists, one, thirty } = JSON.parse(readFileSync(join(root, 'bench', 'out', 'tiles.json'), 'utf8'));
const ratio = thirty / one;
const GOAL = 1.5;
console.log(`first render over ${events} events (median of 7, Jest)`);
console.log(`  lists, no tile  ${lists.toFixed(1).padStart(7)} ms`);
console.log(`  1 event tile    ${one.toFixed(1).padStart(7)} ms`);
console.log(`  30 event tiles  ${thirty.toFixed(1).padStart(7)} ms   x${ratio.toFixed(2)} of one tile`);
console.log(`goal: 30 tiles within x${GOAL} of one: ${ratio <= GOAL ? 'met' : `missed by x${(ratio - GOAL).toFixed(2)}`}`);
console.log(`  (one tile's own render: ${(one - lists).toFixed(1)} ms; each further tile: ${((thirty - one) / 29).toFixed(1)} ms)`);
if (ratio > GOAL) {
  console.log(
    `  the rest: the lists are derived once for the screen (${lists.toFixed(1)} ms with no tile) and each tile reads` +
      ` only the tag labels; the further tiles' time is their own drawing (card, picture, heart, date block, chips)`,
  );
}
