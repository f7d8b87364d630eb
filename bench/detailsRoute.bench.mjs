// A details route opened by its link in the web build, timed until the place's title shows,
// beside the same run's start to the tab bar (goal: within 1.5x), and the JavaScript loaded at
// start beside that loaded once the details are open (their screens load on first opening).
// Median of 5 runs; mock replies answer at once (EXPO_PUBLIC_MOCK_DELAY_MS=0).
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const PLACE = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function exportBuild() {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'bench/out/details-app'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', WR_BUILD_VARIANT: 'bench', EXPO_PUBLIC_MOCK_DELAY_MS: '0' },
  });
  if (result.status !== 0) throw new Error('export failed');
}

async function measure(browser, url, readySelector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('LANGUAGE', 'en'));
  const page = await context.newPage();
  const sizes = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    sizes.push({ raw: body.length, gzip: gzipSync(body).length });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ready = await page.evaluate(() => performance.now());
  await page.waitForTimeout(300);
  await context.close();
  return { ready, raw: sizes.reduce((n, s) => n + s.raw, 0), gzip: sizes.reduce((n, s) => n + s.gzip, 0) };
}

async function series(browser, url, readySelector) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url, readySelector));
  return { ready: median(runs.map((r) => r.ready)), raw: median(runs.map((r) => r.raw)), gzip: median(runs.map((r) => r.gzip)) };
}

console.log('exporting the app (mock replies without delay)…');
exportBuild();
const server = await startStaticServer({ root: join(root, 'bench/out/details-app'), port: 0 });
const base = `http://127.0.0.1:${server.address().port}`;
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const homeTab = JSON.parse(readFileSync(join(root, 'src/localisation/catalogues/en.json'), 'utf8'))['bottomNavigation.home'];
  const start = await series(browser, `${base}/`, `[role="tab"]:has-text("${homeTab}")`);
  const details = await series(browser, `${base}/attractions/list/${PLACE}`, '[data-testid="details-title"]');
  const ratio = details.ready / start.ready;
  console.log(`\nmedian of ${RUNS} runs                 time / JavaScript`);
  console.log(`load to tab bar (start)         ${ms(start.ready)}`);
  console.log(`details link to its title       ${ms(details.ready)}   ${ratio.toFixed(2)}x the start`);
  console.log(`JavaScript at start             ${kb(start.raw)} raw, ${kb(start.gzip)} gzip`);
  console.log(`JavaScript with details open    ${kb(details.raw)} raw, ${kb(details.gzip)} gzip (+${kb(details.raw - start.raw)} raw)`);
  console.log('  (both JavaScript figures include the lazy screens fetched while the page idles)');
  console.log(`goal: details link to its title within 1.5x the start: ${ratio <= 1.5 ? 'met' : `missed by ${(ratio - 1.5).toFixed(2)}x`}`);
} finally {
  await browser.close();
  server.close();
}
