// What the benches that measure the web export in Chromium share: exporting a build, launching
// Debian's Chromium, a phone-sized page that starts like a returning visitor's, and the figures.
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../../scripts/static-server.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const kb = (bytes, digits = 0) => `${(bytes / 1024).toFixed(digits)} KB`;

/** Exports the web build into `outDir` (relative to the project or absolute), offline. */
export function exportWebBuild(outDir, env, failure = 'export failed') {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(failure);
}

/** Serves an exported build on a free port; `base` has no trailing slash. */
export async function serveBuild(outDir) {
  const server = await startStaticServer({ root: join(root, outDir), port: 0 });
  return { server, base: `http://127.0.0.1:${server.address().port}` };
}

export function launchChromium(args = ['--disable-gpu', '--no-first-run', '--disable-background-networking']) {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args });
}

/**
 * A 390x844 context that starts in English, online, without the notifications prompt; `storage`
 * adds further localStorage entries (values already strings).
 */
export async function newAppContext(browser, { storage = {}, ...options } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  await context.addInitScript((extra) => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
    for (const [key, value] of Object.entries(extra)) window.localStorage.setItem(key, value);
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  }, storage);
  return context;
}

/** The Home tab of the tab bar: shown once the app's first screen is up. */
export function homeTabSelector() {
  const homeTab = JSON.parse(readFileSync(join(root, 'src/localisation/catalogues/en.json'), 'utf8'))['bottomNavigation.home'];
  return `[role="tab"]:has-text("${homeTab}")`;
}

/**
 * A bench page (bench/listing or bench/screens), exported with `variant` into `outDir` and served;
 * `open(query)` loads it with that query and returns the milliseconds from the start of rendering
 * to the moment the page stamps as ready (`window.__benchReady`).
 */
export async function openBenchPage({ variant, outDir, name }) {
  console.log(`exporting the ${name}…`);
  exportWebBuild(outDir, { WR_BUILD_VARIANT: variant }, `export of the ${name} failed`);
  const { server, base } = await serveBuild(outDir);
  const browser = await launchChromium(['--disable-gpu', '--no-first-run']);
  async function open(query) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${base}/?${query}`);
    await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 60_000 });
    const ms = await page.evaluate(() => window.__benchReady - window.__benchStart);
    await page.close();
    return ms;
  }
  async function close() {
    await browser.close();
    server.close();
  }
  return { open, close };
}

/**
 * The listing bench page (bench/listing), exported and served; `firstScreen(query)` opens it with
 * that query and returns the milliseconds from the start of rendering to the first card's frame.
 */
export async function openListingBenchPage() {
  const { open, close } = await openBenchPage({ variant: 'listing-bench', outDir: 'bench/out/listing', name: 'listing bench page' });
  return { firstScreen: open, close };
}
