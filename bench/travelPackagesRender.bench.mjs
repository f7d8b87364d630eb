// The travel-packages listing's first screen (header, options bar and the first cards) over offers
// documents of 50 and of 5,000 hotel offers, in headless Chromium: the time from the start of
// rendering to the frame the first card shows in, median of 7 page loads each.
// Goal: 5,000 within 1.5x of 50.
import { execSync, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;
const SIZES = [50, 5000];
const GOAL = 1.5;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const chromiumPath = () => process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

console.log('exporting the listing bench page…');
const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'bench/out/listing'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', WR_BUILD_VARIANT: 'listing-bench' },
});
if (exported.status !== 0) throw new Error('export of the listing bench page failed');

const server = await startStaticServer({ root: join(root, 'bench/out/listing'), port: 0 });
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });

async function firstScreen(n) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${base}?kind=packages&n=${n}`);
  await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__benchReady - window.__benchStart);
  await page.close();
  return ms;
}

try {
  const times = Object.fromEntries(SIZES.map((n) => [n, []]));
  await firstScreen(SIZES[0]);
  // Interleaved, so a slow moment of the machine weighs on both sizes.
  for (let i = 0; i < RUNS; i += 1) for (const n of SIZES) times[n].push(await firstScreen(n));
  const [small, large] = SIZES.map((n) => median(times[n]));
  const ratio = large / small;
  console.log(`\ntravel packages: first screen, median of ${RUNS}   ${SIZES[0]} offers   ${SIZES[1]} offers   ratio`);
  console.log(
    `                                            ${small.toFixed(0).padStart(4)} ms    ${large.toFixed(0).padStart(4)} ms   ${ratio.toFixed(2)}x ${ratio <= GOAL ? 'within' : 'OVER'} ${GOAL}x`,
  );
} finally {
  await browser.close();
  server.close();
}
