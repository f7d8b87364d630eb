// The pass QR card under Jest: its first drawing with the pass link and a re-drawing with the
// same link, beside the card without a symbol. The symbol is built once per link, so a re-drawing
// with an unchanged link should cost at most 1.2 times the plain card's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
mkdirSync(join(root, 'bench', 'out'), { recursive: true });
const result = spawnSync('npx', ['jest', '--config', 'bench/jest.render.config.js', '--runInBand', 'bench/render/qrCard.render.tsx'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: process.env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

const { plain, withLink } = JSON.parse(readFileSync(join(root, 'bench', 'out', 'qrCard.json'), 'utf8'));
const ratio = withLink.again / plain.again;
const GOAL = 1.2;
const ms = (value) => `${value.toFixed(2).padStart(7)} ms`;
console.log('pass QR card (median of 15, Jest)');
console.log(`  card without a symbol, first drawing  ${ms(plain.first)}`);
console.log(`  card with the pass link, first drawing ${ms(withLink.first)}`);
console.log(`  card without a symbol, re-drawn        ${ms(plain.again)}`);
console.log(`  card with the pass link, re-drawn      ${ms(withLink.again)}   x${ratio.toFixed(2)} of the plain card`);
console.log(`goal: re-drawn with the same link within x${GOAL} of the plain card: ${ratio <= GOAL ? 'met' : `missed by x${(ratio - GOAL).toFixed(2)}`}`);
