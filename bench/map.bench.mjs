// The map in headless Chromium (WebGL through SwiftShader), median of 5 fresh pages each:
// - JavaScript loaded before the tab bar beside the map's own chunk, which arrives after it: with
//   the map tab, or earlier while the page idles (goal: no map code before the tab bar);
// - time from handing the map N synthetic pins to its next idle, 2,000 beside 50 (goal: within 1.5x);
// - the median frame of a pan in steps with 2,000 pins (goal: one frame, 16 ms).
import { execSync, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const MAP = 'main-map.map-view';
const SOURCE = 'wr-map-view.clusterable-collection.container.shape-source';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

console.log('exporting the app (mock replies without delay)…');
const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'bench/out/map'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', WR_BUILD_VARIANT: 'bench', EXPO_PUBLIC_MOCK_DELAY_MS: '0' },
});
if (exported.status !== 0) throw new Error('export failed');

const server = await startStaticServer({ root: join(root, 'bench/out/map'), port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  // Frames are not held to the display's refresh, so a pan step measures the frame's own work.
  args: [
    '--enable-unsafe-swiftshader',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
    '--disable-frame-rate-limit',
    '--disable-gpu-vsync',
  ],
});

async function openMap() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('LANGUAGE', 'en'));
  const page = await context.newPage();
  // Each script with the phase it arrived in: before the tab bar, while the page idled after it
  // (the app fetches screen code ahead then), or after the map tab was pressed.
  const arrived = [];
  let phase = 'start';
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    const during = phase;
    const body = await response.body().catch(() => Buffer.alloc(0));
    arrived.push({ phase: during, size: body.length, map: body.includes('maplibregl') });
  });
  await page.goto(url);
  await page.getByTestId('tab-map').waitFor({ timeout: 60_000 });
  phase = 'idle';
  await page.waitForLoadState('networkidle');
  phase = 'map';
  await page.getByTestId('tab-map').click();
  await page.waitForFunction(({ id, source }) => window.__wrMaps?.[id]?.getSource(source), { id: MAP, source: SOURCE }, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const sum = (rows) => rows.reduce((total, row) => total + row.size, 0);
  const mapRows = arrived.filter((row) => row.map);
  const scripts = {
    start: sum(arrived.filter((row) => row.phase === 'start')),
    mapAtStart: mapRows.some((row) => row.phase === 'start'),
    map: sum(mapRows),
    mapAhead: mapRows.some((row) => row.phase === 'idle'),
  };
  return { context, page, scripts };
}

/** Hands the map `count` pins spread over the country and waits for its idle. */
function handPins(page, count) {
  return page.evaluate(
    ({ id, source, count }) =>
      new Promise((resolve) => {
        const map = window.__wrMaps[id];
        let seed = 5;
        const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
        const features = Array.from({ length: count }, (_, index) => ({
          type: 'Feature',
          properties: { index, uuid: `p${index}`, icon: 'attractionNotSelected', isSelected: false },
          geometry: { type: 'Point', coordinates: [50.95 + random() * 0.7, 24.85 + random() * 1.1] },
        }));
        const started = performance.now();
        map.once('idle', () => resolve(performance.now() - started));
        map.getSource(source).setData({ type: 'FeatureCollection', features });
      }),
    { id: MAP, source: SOURCE, count },
  );
}

function panFrames(page) {
  return page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const map = window.__wrMaps[id];
        map.jumpTo({ zoom: 11, center: [51.3, 25.3] });
        const frames = [];
        let last;
        let steps = 0;
        const step = () => {
          const now = performance.now();
          if (last !== undefined) frames.push(now - last);
          last = now;
          if ((steps += 1) > 60) {
            map.off('render', step);
            resolve(frames.sort((a, b) => a - b)[Math.floor(frames.length / 2)]);
            return;
          }
          map.panBy([4, 0], { animate: false });
        };
        map.once('idle', () => {
          map.on('render', step);
          map.panBy([4, 0], { animate: false });
        });
      }),
    MAP,
  );
}

try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page, scripts } = await openMap();
    const fifty = await handPins(page, 50);
    const twoThousand = await handPins(page, 2000);
    const frame = await panFrames(page);
    runs.push({ ...scripts, fifty, twoThousand, frame });
    await context.close();
  }
  const start = median(runs.map((run) => run.start));
  const map = median(runs.map((run) => run.map));
  const mapAtStart = runs.some((run) => run.mapAtStart);
  const ahead = runs.filter((run) => run.mapAhead).length;
  const fifty = median(runs.map((run) => run.fifty));
  const twoThousand = median(runs.map((run) => run.twoThousand));
  const frame = median(runs.map((run) => run.frame));
  console.log(`\nmedian of ${RUNS} pages`);
  console.log(`JavaScript before the tab bar       ${kb(start)}`);
  console.log(`map chunk                           ${kb(map)}   (${ahead} of ${RUNS} fetched ahead while the page idled, the rest with the map tab)`);
  console.log(`goal: no map code before the tab bar: ${mapAtStart || map === 0 ? 'missed' : 'met'}`);
  console.log(`idle after 50 pins                  ${fifty.toFixed(0)} ms`);
  console.log(`idle after 2,000 pins               ${twoThousand.toFixed(0)} ms   ${(twoThousand / fifty).toFixed(2)}x (goal within 1.5x)`);
  console.log(`pan step with 2,000 pins            ${frame.toFixed(1)} ms   (goal 16 ms)`);
} finally {
  await browser.close();
  server.close();
}
