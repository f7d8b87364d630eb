// Start-up figures of the web build in headless Chromium (median of 5 runs), beside a bare
// react-native-web page of one <Text> built the same way. Mock replies answer at once here
// (EXPO_PUBLIC_MOCK_DELAY_MS=0, set only for this bench) so the figures measure the app itself.
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';
import { bundlePackages } from './support/bundlePackages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;

function exportBuild(dir, variant, env = {}, extraArgs = []) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, ...extraArgs], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', WR_BUILD_VARIANT: variant, ...env },
  });
  if (result.status !== 0) throw new Error(`export of ${variant} failed`);
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The moment that counts is the first animation frame in which the awaited element is in the page
// with a size: that frame draws it. The page records it itself; asking from outside (a locator's
// wait) would add the driver's polling, whose pauses grow to half a second, to the slower page.
function watchForReady({ css, text }) {
  const root = () => document.getElementById('root');
  const found = () => {
    const candidates = document.querySelectorAll(css);
    for (const element of candidates) {
      if (text && !element.textContent.includes(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const check = () => {
    if (root() && found()) {
      window.__readyFrameAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(browser, url, { distRoot, storedLanguage, ready: readyTarget }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Chromium derives the online state from the machine's interfaces; the bench runs online.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  });
  if (storedLanguage) {
    await context.addInitScript((code) => window.localStorage.setItem('LANGUAGE', code), storedLanguage);
  }
  await context.addInitScript(watchForReady, readyTarget);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__readyFrameAt !== undefined, null, { timeout: 60_000 });
  const readyAt = await page.evaluate(() => window.__readyFrameAt);
  // What mounts after the first frame is not in the total; wait for it only to print when it began.
  await page
    .waitForFunction(() => performance.getEntriesByName('wr:first-frame-released').length > 0, null, { timeout: 5_000 })
    .catch(() => undefined);
  const timings = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
    const marks = Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((mark) => mark.name.startsWith('wr:'))
        .map((mark) => [mark.name.slice(3), mark.startTime]),
    );
    const resources = performance.getEntriesByType('resource');
    const scripts = resources.filter((r) => r.name.endsWith('.js'));
    const fonts = resources.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const last = (entries, key) => Math.max(0, ...entries.map((e) => e[key]));
    return {
      firstPaint: paint ? paint.startTime : NaN,
      marks,
      scriptsLoaded: last(scripts.filter((r) => r.startTime < (marks['script-start'] ?? Infinity)), 'responseEnd'),
      lastScript: last(scripts, 'responseEnd'),
      firstFontRequest: Math.min(...fonts.map((r) => r.startTime)),
      fontsLoaded: last(fonts, 'responseEnd'),
      scriptPaths: scripts.map((r) => new URL(r.name).pathname),
      scriptEnds: scripts.map((r) => r.responseEnd),
    };
  });
  await context.close();
  // Sizes come from the served files: reading the bodies through the driver would make the page
  // hand every script over the debugging protocol while it starts, slowing the larger page more.
  const { scriptPaths, scriptEnds, ...rest } = timings;
  const sizes = scriptPaths.map((path) => readFileSync(join(distRoot, path)));
  const gzipSizes = sizes.map((body) => gzipSync(body).length);
  const raw = sizes.reduce((sum, body) => sum + body.length, 0);
  const gzip = gzipSizes.reduce((sum, size) => sum + size, 0);
  // What had arrived by the frame that drew the awaited element, piece by piece (chunk names
  // without their content hashes).
  const beforeReady = scriptPaths
    .map((path, index) => ({ name: path.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, ''), gzip: gzipSizes[index], end: scriptEnds[index] }))
    .filter((script) => script.end <= readyAt);
  const gzipBeforeReady = beforeReady.reduce((sum, script) => sum + script.gzip, 0);
  return { raw, gzip, gzipBeforeReady, beforeReady, ready: readyAt, ...rest };
}

function summarise(runs) {
  const markNames = [...new Set(runs.flatMap((r) => Object.keys(r.marks ?? {})))];
  return {
    raw: median(runs.map((r) => r.raw)),
    gzip: median(runs.map((r) => r.gzip)),
    gzipBeforeReady: median(runs.map((r) => r.gzipBeforeReady)),
    beforeReady: runs.at(-1).beforeReady,
    firstPaint: median(runs.map((r) => r.firstPaint)),
    ready: median(runs.map((r) => r.ready)),
    scriptsLoaded: median(runs.map((r) => r.scriptsLoaded)),
    lastScript: median(runs.map((r) => r.lastScript)),
    fontsLoaded: median(runs.map((r) => r.fontsLoaded)),
    marks: Object.fromEntries(markNames.map((name) => [name, median(runs.map((r) => r.marks?.[name] ?? NaN))])),
  };
}

// The pages take turns, so a machine that speeds up or slows down during the run weighs on the
// app and the floor alike.
async function interleaved(browser, pages) {
  const runs = pages.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [index, { url, options }] of pages.entries()) runs[index].push(await measure(browser, url, options));
  }
  return runs.map(summarise);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

console.log('exporting the app (mock replies without delay) and the floor page…');
exportBuild('bench/out/app', 'bench', { EXPO_PUBLIC_MOCK_DELAY_MS: '0' });
exportBuild('bench/out/floor', 'floor');
// The same app with source maps, read only to say what its start bundle holds; the pages measured
// are the ones above, as a visitor gets them.
exportBuild('bench/out/app-maps', 'bench', { EXPO_PUBLIC_MOCK_DELAY_MS: '0' }, ['--source-maps']);

/** The scripts the page loads itself (its entry and the runtime), by path. */
function pageScripts(dir) {
  const html = readFileSync(join(root, dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

const appServer = await startStaticServer({ root: join(root, 'bench/out/app'), port: 0 });
const floorServer = await startStaticServer({ root: join(root, 'bench/out/floor'), port: 0 });
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const homeTab = JSON.parse(readFileSync(join(root, 'src/localisation/catalogues/en.json'), 'utf8'))['bottomNavigation.home'];
  const appRoot = join(root, 'bench/out/app');
  const floorRoot = join(root, 'bench/out/floor');
  const [returning, firstRun, floor] = await interleaved(browser, [
    { url: appUrl, options: { distRoot: appRoot, storedLanguage: 'en', ready: { css: '[role="tab"]', text: homeTab } } },
    { url: appUrl, options: { distRoot: appRoot, ready: { css: '#root', text: 'What’s your preferred language' } } },
    { url: floorUrl, options: { distRoot: floorRoot, ready: { css: '[data-testid="floor-text"]' } } },
  ]);

  console.log(`\nmedian of ${RUNS} runs            app             floor        ratio`);
  console.log(`JavaScript loaded (raw)   ${kb(returning.raw).padEnd(15)} ${kb(floor.raw).padEnd(12)} ${(returning.raw / floor.raw).toFixed(1)}x`);
  console.log(`JavaScript loaded (gzip)  ${kb(returning.gzip).padEnd(15)} ${kb(floor.gzip).padEnd(12)} ${(returning.gzip / floor.gzip).toFixed(1)}x`);
  console.log(`  of it before the tab bar  ${kb(returning.gzipBeforeReady).padEnd(15)} gzip`);
  console.log(`first painted frame       ${ms(returning.firstPaint).padEnd(15)} ${ms(floor.firstPaint).padEnd(12)} ${(returning.firstPaint / floor.firstPaint).toFixed(1)}x`);
  console.log(`load to tab bar (return)  ${ms(returning.ready).padEnd(15)} ${ms(floor.ready).padEnd(12)} ${(returning.ready / floor.ready).toFixed(1)}x`);
  console.log(`load to language screen   ${ms(firstRun.ready).padEnd(15)} ${ms(floor.ready).padEnd(12)} ${(firstRun.ready / floor.ready).toFixed(1)}x`);

  // Where a returning visitor's start goes: each step from the end of the one before it (medians,
  // so the steps add up to about the total). Steps the app runs side by side are named together.
  const m = returning.marks;
  const steps = [
    ['JavaScript at start downloaded', 0, returning.scriptsLoaded],
    ['script evaluation (bundle parsed, app modules run)', returning.scriptsLoaded, m['app-registered']],
    ['start-up sequence: stored language, copy', m['app-registered'], m['copy-ready']],
    ['fonts of the language (after the copy)', m['copy-ready'], Math.max(m['fonts-ready'], m['copy-ready'])],
    ['root tree and navigator rendered, splash mounted', Math.max(m['fonts-ready'], m['copy-ready']), m['splash-mounted']],
    ['splash: migration, configuration, version check', m['splash-mounted'], m['configuration-ready']],
    ['splash: the eight content documents after the version check', m['configuration-ready'], m['documents-ready']],
    ['splash: leave conditions met after the documents', m['documents-ready'], m['splash-leave']],
    ['splash leave (stored times, hand-off), tab bar and home hero rendered', m['splash-leave'], m['tabs-mounted']],
    ['tab bar in a drawn frame', m['tabs-mounted'], returning.ready],
  ];
  console.log(`\nreturning visitor, step by step (median of ${RUNS})`);
  for (const [label, from, to] of steps) {
    console.log(`  ${label.padEnd(70)} ${ms(to - from).padStart(7)}`);
  }
  console.log(`  ${'total: load to tab bar'.padEnd(70)} ${ms(returning.ready).padStart(7)}`);
  console.log(`  (fonts finished loading at ${ms(returning.fontsLoaded)}; last script, lazy chunks included, at ${ms(returning.lastScript)})`);
  console.log(`  (after the first frame: the other tab stacks and home's sections start mounting at ${ms(m['first-frame-released'])})`);
  console.log('  waits the start-up rules prescribe: none beyond these steps (mock replies answer at once here)');
  console.log('\nJavaScript before the tab bar, piece by piece (gzip, last run)');
  for (const script of [...returning.beforeReady].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${script.name.padEnd(40)} ${kb(script.gzip).padStart(8)}`);
  }

  console.log('\nthe start bundle by package (gzip of each package\'s modules together, largest first)');
  const entry = pageScripts('bench/out/app-maps').find((path) => !path.includes('__expo-metro-runtime'));
  const packages = entry ? bundlePackages(join(root, 'bench/out/app-maps', entry)) : [];
  for (const { name, gzip } of packages.slice(0, 12)) console.log(`  ${name.padEnd(60)} ${kb(gzip).padStart(8)}`);

  const ratio = returning.ready / floor.ready;
  const languageRatio = firstRun.ready / floor.ready;
  const verdict = (value, goal, unit) =>
    value <= goal ? 'met' : `missed by ${unit === 'x' ? `${(value - goal).toFixed(1)}x` : `${(value - goal).toFixed(0)} ${unit}`}`;
  console.log(`\ngoals`);
  console.log(`  load to tab bar within 4x the floor: ${ratio.toFixed(1)}x, ${verdict(ratio, 4, 'x')} (then 2.5x: ${verdict(ratio, 2.5, 'x')})`);
  console.log(`  first-run language screen within 4x the floor: ${languageRatio.toFixed(1)}x, ${verdict(languageRatio, 4, 'x')}`);
  const beforeKb = returning.gzipBeforeReady / 1024;
  console.log(`  JavaScript before the tab bar at most 600 KB gzip: ${beforeKb.toFixed(0)} KB, ${verdict(beforeKb, 600, 'KB')}`);
  if (ratio > 2.5) {
    const largest = steps
      .map(([label, from, to]) => [label, to - from])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([label, duration]) => `${label} ${ms(duration)}`);
    console.log(`  the time goes mostly to: ${largest.join('; ')} (of ${ms(returning.ready)}; the floor takes ${ms(floor.ready)})`);
  }
  if (languageRatio > 4) {
    const f = firstRun.marks;
    console.log(
      `  the first run's time goes to: JavaScript at start ${ms(firstRun.scriptsLoaded)}; script evaluation ${ms(f['app-registered'] - firstRun.scriptsLoaded)};` +
        ` stored language and copy ${ms(f['copy-ready'] - f['app-registered'])}; from the copy to the language screen drawn` +
        ` (its code fetched meanwhile) ${ms(firstRun.ready - f['copy-ready'])}`,
    );
  }
  if (beforeKb > 600) {
    const top = packages.slice(0, 6).map(({ name, gzip }) => `${name} ${kb(gzip)}`);
    console.log(`  the start bundle is mostly: ${top.join(', ')}`);
  }
} finally {
  await browser.close();
  appServer.close();
  floorServer.close();
}
