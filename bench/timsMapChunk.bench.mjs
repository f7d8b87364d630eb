// The JavaScript the web build loads until its first screen shows, beside what opening the
// motor-show map ("TIMS-nested-map") adds: the motor-show page first, then the map, each reached
// inside the running app. Goal: no map code at start (the map library arrives with the first map
// screen). One export, median of 3.
import { gzipSync } from 'node:zlib';

import { exportWebBuild, homeTabSelector, kb, launchChromium, median, newAppContext, serveBuild } from './support/webBench.mjs';

const RUNS = 3;
// A method name of the map library, present in a script exactly when the library is.
const MAP_MARKER = 'queryRenderedFeatures';


const sum = (scripts, key) => scripts.reduce((n, s) => n + s[key], 0);

async function measure(browser, base, homeTab) {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length, hasMap: body.toString('utf8').includes(MAP_MARKER) });
  });
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await page.locator(homeTab).first().waitFor({ state: 'visible', timeout: 60_000 });
  const atStart = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
  await page.waitForLoadState('networkidle');
  // The page opens inside the app, as a link would open it.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/tims');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await page.getByTestId('tims-map-block.button').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const beforeMap = new Set(scripts.map((script) => script.url));
  await page.getByTestId('tims-map-block.button').click();
  await page.waitForFunction(() => !!window.__wrMaps?.['tims-nested-map.map-view'], undefined, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  const start = scripts.filter((script) => atStart.has(script.url));
  const map = scripts.filter((script) => !beforeMap.has(script.url));
  return {
    startRaw: sum(start, 'raw'),
    startGzip: sum(start, 'gzip'),
    startHasMap: start.some((script) => script.hasMap),
    mapRaw: sum(map, 'raw'),
    mapGzip: sum(map, 'gzip'),
    mapHasMap: map.some((script) => script.hasMap),
  };
}

console.log('exporting the app (mock replies without delay)…');
exportWebBuild('bench/out/tims-app', { WR_BUILD_VARIANT: 'bench', EXPO_PUBLIC_MOCK_DELAY_MS: '0' });
const { server, base } = await serveBuild('bench/out/tims-app');
const browser = await launchChromium(['--enable-unsafe-swiftshader', '--no-first-run', '--disable-background-networking']);
try {
  const homeTab = homeTabSelector();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, base, homeTab));
  const pick = (key) => median(runs.map((run) => run[key]));
  const startHasMap = runs.some((run) => run.startHasMap);
  console.log(`\nmedian of ${RUNS} runs                               JavaScript`);
  console.log(`at start                                     ${kb(pick('startRaw'))} raw, ${kb(pick('startGzip'))} gzip; map code: ${startHasMap ? 'yes' : 'no'}`);
  console.log(
    `added when "TIMS-nested-map" first opens      ${kb(pick('mapRaw'))} raw, ${kb(pick('mapGzip'))} gzip; map code: ${runs.every((run) => run.mapHasMap) ? 'yes' : 'no'}`,
  );
  console.log(`goal: no map code at start: ${startHasMap ? 'missed' : 'met'}`);
} finally {
  await browser.close();
  server.close();
}
