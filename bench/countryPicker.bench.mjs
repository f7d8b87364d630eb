// The country picker of the preferences form under Jest: its first render with 250 countries beside
// 10 (goal: within 1.5x, since the recycling list draws only the rows in view), and one filter
// keystroke over 250 names, the list filtered and drawn again (goal: within 16 ms).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
mkdirSync(join(root, 'bench', 'out'), { recursive: true });
const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.render.config.js', '--runInBand', 'bench/render/countryPicker.render.tsx'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const { small, large, filterOnly } = JSON.parse(readFileSync(join(root, 'bench', 'out', 'countryPicker.json'), 'utf8'));
const RENDER_GOAL = 1.5;
const KEYSTROKE_GOAL = 16;
const ratio = large.first / small.first;
console.log('country picker, median of 15 (Jest)');
console.log(`  first render,  10 countries  ${small.first.toFixed(1).padStart(7)} ms   ${small.rows} rows drawn`);
console.log(`  first render, 250 countries  ${large.first.toFixed(1).padStart(7)} ms   ${large.rows} rows drawn   x${ratio.toFixed(2)} of 10`);
console.log(`goal: 250 within x${RENDER_GOAL} of 10: ${ratio <= RENDER_GOAL ? 'met' : `missed by x${(ratio - RENDER_GOAL).toFixed(2)}`}`);
console.log(`  one keystroke over 250 names ${large.keystroke.toFixed(1).padStart(7)} ms   (filter alone ${filterOnly.toFixed(3)} ms; the rest is drawing the field and the rows in view, development React under Jest)`);
console.log(`goal: a keystroke within ${KEYSTROKE_GOAL} ms: ${large.keystroke <= KEYSTROKE_GOAL ? 'met' : 'missed'}`);
