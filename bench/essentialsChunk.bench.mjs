// The JavaScript the web build loads until its tab bar shows (raw, gzip), beside the pieces that
// hold the essentials hub and its pages. Goals: none of the pages' or the hub's modules at start,
// and the hub adding at most 15 KB gzip when it opens. One export, median of 3 starts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWebBuild, homeTabSelector, kb as kbWith, launchChromium, median, newAppContext, root, serveBuild } from './support/webBench.mjs';

const OUT = 'bench/out/essentials-app';
const scriptsDir = join(root, OUT, '_expo/static/js/web');
const RUNS = 3;
/**
 * 15,360 bytes; a piece of exactly that size still meets the goal.
 */
const HUB_GOAL_GZIP = 15 * 1024;
// Test ids that only the hub's and the pages' own modules hold.
const MARKERS = {
  hub: ['essentials-hub', 'essentials-currency-sheet'],
  pages: ['weather-screen', 'emergency-screen', 'using-your-phone-screen', 'visa-check-screen', 'chatbot-screen'],
};

const kb = (bytes) => kbWith(bytes, 1);

exportWebBuild(OUT, { WR_BUILD_VARIANT: 'bench', EXPO_PUBLIC_MOCK_DELAY_MS: '0' });

/**
 * Finds a piece by the name before its hash. The hyphen in the match keeps out pieces whose names
 * merely begin the same way. A missing piece throws, since without its name the check at start
 * would have nothing to look for.
 */
function chunk(prefix) {
  const name = readdirSync(scriptsDir).find((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'));
  if (!name) throw new Error(`no ${prefix} chunk in the export`);
  const body = readFileSync(join(scriptsDir, name));
  return { name, raw: body.length, gzip: gzipSync(body).length };
}
/**
 * Read from the export on disk, so these sizes don't depend on what a page happens to load.
 */
const hubChunk = chunk('EssentialsScreen');
const pagesChunk = chunk('essentialsPages');

async function measureStart(browser, url, readySelector) {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  const scripts = [];
  // Keeps whole bodies instead of sizes, because which scripts count is known only later and their
  // text is searched as well.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: response.url(), body });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  // What had been asked for once the tab bar showed; what mounts after the first frame comes later.
  const asked = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
  // Lets the bodies of scripts already asked for arrive. Scripts requested during this pause are
  // recorded too, but the filter below drops them, as their addresses aren't in the set.
  await page.waitForTimeout(300);
  await context.close();
  const atStart = scripts.filter((script) => asked.has(script.url));
  // Joined so that one search covers all start scripts. The markers are looked for with their
  // double quotes, so a longer id that merely contains one doesn't match.
  const text = atStart.map((script) => script.body.toString('utf8')).join('\n');
  return {
    raw: atStart.reduce((n, s) => n + s.body.length, 0),
    gzip: atStart.reduce((n, s) => n + gzipSync(s.body).length, 0),
    files: atStart.map((script) => new URL(script.url).pathname.split('/').pop()),
    hubAtStart: MARKERS.hub.filter((marker) => text.includes(`"${marker}"`)),
    pagesAtStart: MARKERS.pages.filter((marker) => text.includes(`"${marker}"`)),
  };
}

const { server, base } = await serveBuild(OUT);
const browser = await launchChromium();
try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await measureStart(browser, `${base}/`, homeTabSelector()));
  }
  const start = { raw: median(runs.map((r) => r.raw)), gzip: median(runs.map((r) => r.gzip)) };
  // Looks for the piece by file name, while the markers look for its modules by content; the
  // markers also catch a module that was bundled into some other script.
  const hubPieceAtStart = runs.some((r) => r.files.includes(hubChunk.name));
  const pagesPieceAtStart = runs.some((r) => r.files.includes(pagesChunk.name));
  // Gathers the markers from all runs and drops repeats: one id found in three runs is listed
  // once.
  const hubModules = [...new Set(runs.flatMap((r) => r.hubAtStart))];
  const pageModules = [...new Set(runs.flatMap((r) => r.pagesAtStart))];

  console.log(`\nJavaScript of the web export (median of ${RUNS} starts)         raw         gzip`);
  console.log(`at start, until the tab bar shows                          ${kb(start.raw).padStart(10)}   ${kb(start.gzip).padStart(10)}`);
  // The part before the first hyphen is the piece's name without its hash.
  console.log(`the hub's piece (${hubChunk.name.split('-')[0]}), loaded when it mounts      ${kb(hubChunk.raw).padStart(10)}   ${kb(hubChunk.gzip).padStart(10)}`);
  console.log(`the pages' piece (${pagesChunk.name.split('-')[0]}), loaded when one opens    ${kb(pagesChunk.raw).padStart(10)}   ${kb(pagesChunk.gzip).padStart(10)}`);
  console.log(`hub or page modules at start: ${hubPieceAtStart || pagesPieceAtStart || hubModules.length || pageModules.length ? `yes (${[...hubModules, ...pageModules].join(', ')})` : 'none'}`);
  // All four checks must come out empty, so a single module seen in a single run misses the goal.
  const startMet = !hubPieceAtStart && !pagesPieceAtStart && hubModules.length === 0 && pageModules.length === 0;
  console.log(`goal: none of the pages' or hub's modules at start: ${startMet ? 'met' : 'missed'}`);
  // Uses the piece's own compressed size, not the difference between two page loads.
  console.log(`goal: the hub adds at most ${kb(HUB_GOAL_GZIP)} gzip: ${hubChunk.gzip <= HUB_GOAL_GZIP ? 'met' : 'missed'} (${kb(hubChunk.gzip)})`);
} finally {
  // Closed even when a wait times out, so a failed run leaves no browser or server behind.
  await browser.close();
  server.close();
}
