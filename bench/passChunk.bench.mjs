// The JavaScript the web build loads until its first screen shows, beside what opening the pass form
// loads (its piece brings the QR-code renderer); the screens fetched later while the browser is
// idle are not counted. Goal: no QR-code code at start. One export, median of 3.
import { gzipSync } from 'node:zlib';

import { exportWebBuild, homeTabSelector, kb, launchChromium, median, newAppContext, serveBuild } from './support/webBench.mjs';

const RUNS = 3;
// A message of the QR encoder's own code: present in a script exactly when the encoder is.
const QR_MARKER = 'BitMatrix size must be defined';


async function measure(browser, url, readySelector) {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length, hasQr: body.toString('utf8').includes(QR_MARKER) });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  // What had been asked for once the page showed; the idle fetch of other screens comes later.
  const asked = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
  await page.waitForTimeout(300);
  await context.close();
  scripts.splice(0, scripts.length, ...scripts.filter((script) => asked.has(script.url)));
  return {
    raw: scripts.reduce((n, s) => n + s.raw, 0),
    gzip: scripts.reduce((n, s) => n + s.gzip, 0),
    hasQr: scripts.some((s) => s.hasQr),
  };
}

async function series(browser, url, readySelector) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url, readySelector));
  return { raw: median(runs.map((r) => r.raw)), gzip: median(runs.map((r) => r.gzip)), hasQr: runs.some((r) => r.hasQr) };
}

console.log('exporting the app (mock replies without delay)…');
exportWebBuild('bench/out/pass-app', { WR_BUILD_VARIANT: 'bench', EXPO_PUBLIC_MOCK_DELAY_MS: '0' });
const { server, base } = await serveBuild('bench/out/pass-app');
const browser = await launchChromium();
try {
  const start = await series(browser, `${base}/`, homeTabSelector());
  const form = await series(browser, `${base}/dev/my-pass-form`, '[data-testid="my-pass-next"]');
  console.log(`\nmedian of ${RUNS} runs                 JavaScript`);
  console.log(`at start                        ${kb(start.raw)} raw, ${kb(start.gzip)} gzip; QR-code code: ${start.hasQr ? 'yes' : 'no'}`);
  console.log(`with the pass form open         ${kb(form.raw)} raw, ${kb(form.gzip)} gzip (+${kb(form.raw - start.raw)} raw, +${kb(form.gzip - start.gzip)} gzip); QR-code code: ${form.hasQr ? 'yes' : 'no'}`);
  console.log(`goal: no QR-code code at start: ${start.hasQr ? 'missed' : 'met'}`);
} finally {
  await browser.close();
  server.close();
}
