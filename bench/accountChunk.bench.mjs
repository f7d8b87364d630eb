// The JavaScript the web build loads until the sign-in screen shows, beside what starting a
// sign-in adds (the OpenID client and its crypto, loaded with the flow). Runs against the browser
// tests' local provider and profile API. Goal: no OpenID client code at start. Median of 3.
import { gzipSync } from 'node:zlib';

import { startAccountServers } from '../scripts/account-servers/start.mjs';

import { exportWebBuild, kb, launchChromium, median, newAppContext, serveBuild } from './support/webBench.mjs';

const RUNS = 3;
// A message of expo-auth-session's own code: present in a script exactly when the client is.
const CLIENT_MARKER = 'Cross-Site request verification failed';
const OUT = 'bench/out/account-app';

/**
 * The app's origin must be known before the account servers start, and their settings before the
 * export, which builds them into the app. The folder is therefore served first and filled
 * afterwards; no page is opened until all three steps are done.
 */
const { server: appServer, base: appOrigin } = await serveBuild(OUT);
const servers = await startAccountServers({ appOrigins: [appOrigin] });

console.log('exporting the app (real sign-in, mock content without delay)…');
exportWebBuild(OUT, {
  WR_BUILD_VARIANT: 'bench-account',
  EXPO_PUBLIC_MOCK_DELAY_MS: '0',
  EXPO_PUBLIC_WR_FAKE_AUTH: 'false',
  EXPO_PUBLIC_PROFILE_API: servers.settings.profileApi,
  EXPO_PUBLIC_SUBSCRIPTION_KEY: servers.settings.subscriptionKey,
  EXPO_PUBLIC_APP_CLIENT_ID: servers.settings.clientId,
  EXPO_PUBLIC_PROFILE_DISCOVERY_PATH: servers.settings.discoveryPath,
  EXPO_PUBLIC_OIDC_ISSUER_ORIGINS: servers.settings.oidcOrigin,
});

async function measure(browser) {
  const context = await newAppContext(browser, {
    ignoreHTTPSErrors: true,
    storage: { 'featureToggles-store': JSON.stringify({ state: { featureToggles: { 'Unified Profile': true } }, version: 0 }) },
  });
  const page = await context.newPage();
  const scripts = [];
  // Attached before the page opens, so the first scripts count too. An entry is added once its
  // body has been read; a body that can't be read counts as empty, which keeps the run going.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length, hasClient: body.toString('utf8').includes(CLIENT_MARKER) });
  });
  const sum = (list) => ({ raw: list.reduce((n, s) => n + s.raw, 0), gzip: list.reduce((n, s) => n + s.gzip, 0), hasClient: list.some((s) => s.hasClient) });
  await page.goto(`${appOrigin}/`, { waitUntil: 'commit' });
  const login = page.locator('[data-testid="authentication-screen.login"]');
  await login.waitFor({ state: 'visible', timeout: 60_000 });
  // Bodies are still being read when the button shows, so this pause lets those scripts reach the
  // list before it is summed.
  await page.waitForTimeout(300);
  const start = sum(scripts);
  // The wait for the popup is set up before the click; set up after it, a popup that opens at once
  // could be missed.
  const popup = page.waitForEvent('popup');
  await login.click();
  await (await popup).close();
  await page.waitForTimeout(300);
  // The list is never emptied, so this sum holds the start's scripts as well, and flow minus start
  // is what the sign-in added.
  const flow = sum(scripts);
  await context.close();
  return { start, flow };
}

const browser = await launchChromium();
try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser));
  const pick = (key, field) => median(runs.map((run) => run[key][field]));
  // Each check takes the stricter side: one run with the client at start is enough to miss the
  // goal, and so is one run whose flow lacks it. With start results no, no, yes, this is true and
  // the goal is missed.
  const startHas = runs.some((run) => run.start.hasClient);
  const flowHas = runs.every((run) => run.flow.hasClient);
  console.log(`\nmedian of ${RUNS} runs                  JavaScript`);
  console.log(`until the sign-in screen shows   ${kb(pick('start', 'raw'))} raw, ${kb(pick('start', 'gzip'))} gzip; OpenID client: ${startHas ? 'yes' : 'no'}`);
  console.log(
    `once Log in starts the flow      ${kb(pick('flow', 'raw'))} raw, ${kb(pick('flow', 'gzip'))} gzip (+${kb(pick('flow', 'raw') - pick('start', 'raw'))} raw); OpenID client: ${flowHas ? 'yes' : 'no'}`,
  );
  console.log(`goal: the OpenID client loads when a flow starts: ${!startHas && flowHas ? 'met' : 'missed'}`);
} finally {
  await browser.close();
  appServer.close();
  await servers.close();
}
