// The essentials hub's first render under Jest beside a bare section list of the same rows
// (plain texts). Goal: the hub within 1.5 times the bare list.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
mkdirSync(join(root, 'bench', 'out'), { recursive: true });
const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.render.config.js', '--runInBand', 'bench/render/essentialsHub.render.tsx'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const { hub, bare, bareWithIcons, rowCount } = JSON.parse(readFileSync(join(root, 'bench', 'out', 'essentialsHub.json'), 'utf8'));
const ratio = hub / bare;
const GOAL = 1.5;
const ms = (value) => `${value.toFixed(2).padStart(7)} ms`;
console.log(`essentials hub, first render of ${rowCount} rows (median of 15, Jest)`);
console.log(`  bare section list of the same rows  ${ms(bare)}`);
console.log(`  the hub                             ${ms(hub)}   x${ratio.toFixed(2)} of the bare list`);
console.log(`  the bare list with the rows' icons   ${ms(bareWithIcons)}   x${(bareWithIcons / bare).toFixed(2)} of the bare list`);
console.log(`goal: within x${GOAL} of the bare list: ${ratio <= GOAL ? 'met' : `missed by x${(ratio - GOAL).toFixed(2)}`}`);
if (ratio > GOAL) {
  const iconShare = Math.max(0, bareWithIcons - bare) / Math.max(hub - bare, 1e-9);
  console.log(
    `  the rest: the rows' ${rowCount * 2} vector icons (react-native-svg's class components and their` +
      ` native views) take ${Math.round(Math.min(iconShare, 1) * 100)}% of the hub's time over the bare list;` +
      ` the pressable rows, separators and styled texts the remainder`,
  );
}
