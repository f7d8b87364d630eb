// A details route opened by its link in the web build, timed until the place's title is drawn,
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

/**
 * Takes the middle element of a sorted copy, index 2 of 5. With an even number of runs it would
 * take the upper of the two middle values, not their mean.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function exportBuild() {
  // The export's normal output is dropped and its errors go to the terminal. The settings come
  // after process.env in the spread, so they win over values already set in the shell.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'bench/out/details-app'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', WR_BUILD_VARIANT: 'bench', EXPO_PUBLIC_MOCK_DELAY_MS: '0' },
  });
  // An export that was killed has a null status and stops here as well, so an old or half-written
  // build isn't measured.
  if (result.status !== 0) throw new Error('export failed');
}

// The moment the page first drew what is awaited, read in the page at every frame. Playwright's
// own waits poll at growing intervals (up to 500 ms apart), coarser than what is measured here.
async function drawnAt(page, selector, text) {
  const handle = await page.waitForFunction(
    ([css, label]) => {
      // Being in the document isn't enough: the element must have a size, not be hidden and, where
      // a label is given, contain it. Without a label the first visible match counts.
      const shown = [...document.querySelectorAll(css)].find((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(element).visibility !== 'hidden' &&
          (!label || element.textContent?.includes(label))
        );
      });
      // The page's own clock starts with its navigation, so this value is already the time since
      // the load began. Returning false makes the check run again on the next frame.
      return shown ? performance.now() : false;
    },
    [selector, text],
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

// The start-up milestones the app marks (src/app/startUpMarks).
const STEPS = ['documents-ready', 'tabs-mounted'];

async function measure(browser, url, selector, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so the language is already stored when the app starts, and
  // the English tab label can be matched.
  await context.addInitScript(() => window.localStorage.setItem('LANGUAGE', 'en'));
  const page = await context.newPage();
  const sizes = [];
  // Listens before the navigation so that the first script is counted. A body that can't be read
  // adds 0 raw bytes.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    sizes.push({ raw: body.length, gzip: gzipSync(body).length });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await drawnAt(page, selector, text);
  // The marks count from the same origin as the ready time, so the two can be subtracted. A mark
  // that was not set gives NaN rather than an error.
  const steps = await page.evaluate(
    (names) => Object.fromEntries(names.map((name) => [name, performance.getEntriesByName(`wr:${name}`)[0]?.startTime ?? NaN])),
    STEPS,
  );
  // Gives scripts that arrive after the first drawing, and bodies still being read, time to enter
  // the sums; the ready time is already taken.
  await page.waitForTimeout(300);
  await context.close();
  return { ready, steps, raw: sizes.reduce((n, s) => n + s.raw, 0), gzip: sizes.reduce((n, s) => n + s.gzip, 0) };
}

/**
 * Each run opens its own browser context, so none starts with scripts cached by the one before.
 * Every figure gets its own median, so the time and the sizes of one result may come from
 * different runs.
 */
async function series(browser, url, selector, text) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url, selector, text));
  return {
    ready: median(runs.map((r) => r.ready)),
    steps: Object.fromEntries(STEPS.map((name) => [name, median(runs.map((r) => r.steps[name]))])),
    raw: median(runs.map((r) => r.raw)),
    gzip: median(runs.map((r) => r.gzip)),
  };
}

console.log('exporting the app (mock replies without delay)…');
exportBuild();
const server = await startStaticServer({ root: join(root, 'bench/out/details-app'), port: 0 });
const base = `http://127.0.0.1:${server.address().port}`;
/**
 * CHROMIUM_PATH wins when set; otherwise the shell looks the browser up, and trim drops the line
 * break that ends its output.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  // The label is read from the English catalogue, so a change to the wording doesn't break the
  // wait for the tab bar.
  const homeTab = JSON.parse(readFileSync(join(root, 'src/localisation/catalogues/en.json'), 'utf8'))['bottomNavigation.home'];
  const start = await series(browser, `${base}/`, '[role="tab"]', homeTab);
  // No text is passed, so the first visible title ends the wait, whatever the place is called.
  const details = await series(browser, `${base}/attractions/list/${PLACE}`, '[data-testid="details-title"]');
  // Start and details are timed by the same method on the same build: 900 ms against 600 ms is
  // 1.50x, which still meets the goal, while 1.8x is reported as missed by 0.30x.
  const ratio = details.ready / start.ready;
  const tabsMounted = details.steps['tabs-mounted'];
  console.log(`\nmedian of ${RUNS} runs                 time / JavaScript`);
  console.log(`load to tab bar (start)         ${ms(start.ready)}`);
  console.log(`details link to its title       ${ms(details.ready)}   ${ratio.toFixed(2)}x the start`);
  console.log('details link, step by step (the app\'s start-up marks)');
  console.log(`  documents ready               ${ms(details.steps['documents-ready'])}   (start: ${ms(start.steps['documents-ready'])})`);
  console.log(`  tabs mounted                  ${ms(tabsMounted)}   (start: ${ms(start.steps['tabs-mounted'])})`);
  // The title's time includes the start-up, so taking away the tabs' mark leaves the part spent
  // after they mounted: 900 ms less 650 ms is 250 ms.
  console.log(`  title drawn                   ${ms(details.ready)}   (+${ms(details.ready - tabsMounted)} after the tabs mounted)`);
  console.log(`JavaScript at start             ${kb(start.raw)} raw, ${kb(start.gzip)} gzip`);
  console.log(`JavaScript with details open    ${kb(details.raw)} raw, ${kb(details.gzip)} gzip (+${kb(details.raw - start.raw)} raw)`);
  console.log('  (both JavaScript figures include the lazy screens fetched while the page idles)');
  if (ratio <= 1.5) {
    console.log('goal: details link to its title within 1.5x the start: met');
  } else {
    console.log(`goal: details link to its title within 1.5x the start: missed by ${(ratio - 1.5).toFixed(2)}x`);
    console.log(
      `  of the ${ms(details.ready)}, ${ms(tabsMounted)} are the start up to the tabs (the tab bar's own path) and ` +
        `${ms(details.ready - tabsMounted)} the details screen drawing after them`,
    );
  }
} finally {
  // Runs after a failed wait too, so neither the browser nor the server is left open.
  await browser.close();
  server.close();
}
