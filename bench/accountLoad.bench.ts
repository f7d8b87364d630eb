/*
 * The load sequence after a sign-in (`fetchAllUserRelatedData`: profile, preferences, then the
 * country list while none is stored) against the browser tests' local profile API, beside three
 * bare fetches of the same paths with the same headers, one after the other. Goal: within 1.3x.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

const RUNS = 60;
const WARM_UP = 5;

/**
 * Sorts a copy, so the caller's list keeps its order. With an even count the two middle values are
 * averaged: for 60 runs, those at indexes 29 and 30.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const { startAccountServers } = (await import('../scripts/account-servers/start.mjs')) as unknown as {
    startAccountServers: (options: { appOrigins: string[] }) => Promise<{
      settings: { profileApi: string; subscriptionKey: string; discoveryPath: string };
      issueAccessToken: (accountId: string) => Promise<string>;
      close: () => Promise<void>;
    }>;
  };
  const servers = await startAccountServers({ appOrigins: ['http://127.0.0.1:1'] });
  // The public web site's country list: 250 entries.
  const countries = Object.fromEntries(
    Array.from({ length: 250 }, (_, i) => [`wayrelle:country/${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(65 + Math.floor(i / 26))}`, `Country ${i}`]),
  );
  // Every path gets the same 250 entries. Their two-letter codes don't repeat, since the first
  // letter cycles with i % 26 and the second moves on every 26 entries: i = 27 gives BB, i = 249
  // gives PJ.
  const site = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(countries));
  });
  // Port 0 lets the system choose a free port, so the real one can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  const siteOrigin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;

  const { profileApi, subscriptionKey } = servers.settings;
  process.env.EXPO_PUBLIC_PROFILE_API = profileApi;
  process.env.EXPO_PUBLIC_SUBSCRIPTION_KEY = subscriptionKey;
  process.env.EXPO_PUBLIC_MAIN_URL = siteOrigin;
  process.env.BENCH_MODULE_OVERRIDES = JSON.stringify({
    '#/platform/account': `${__dirname}/support/accountStandIn.ts`,
    '#/platform/secure-store': '#/platform/secure-store/double',
    '#/stores/useUserStore': `${__dirname}/support/userStoreStandIn.ts`,
  });
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the settings above are in place */
  const { fetchAllUserRelatedData } = require('#/api/account/profileOperations') as typeof import('#/api/account/profileOperations');
  const { secureStore } = require('#/platform/secure-store') as typeof import('#/platform/secure-store');
  const { useUserStore } = require('#/stores/useUserStore') as typeof import('#/stores/useUserStore');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const accessToken = await servers.issueAccessToken('mia:bench');
  // The load sequence is given its token through the store, while the bare fetches send the same
  // token in their own header, so both sides ask as the same account.
  await secureStore.setItem('AUTHENTICATION', JSON.stringify({ accessToken, tokenType: 'Bearer' }));
  const headers = { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': subscriptionKey, Authorization: `Bearer ${accessToken}` };

  const sequence = async () => {
    // Emptied before each pass, since a list kept from the pass before would spare the sequence
    // its country request and leave it with less work than the bare side. The reset is done before
    // the clock starts.
    useUserStore.setState({ targetCountries: [] });
    const started = performance.now();
    const { fetched } = await fetchAllUserRelatedData();
    // A load that gave up early would look fast, so it stops the benchmark instead of entering the
    // median.
    if (!fetched) throw new Error('the load sequence did not fetch the profile');
    return performance.now() - started;
  };
  // Each reply is read and parsed before the next request goes out, so the three waiting times add
  // up and none overlap.
  const bare = async () => {
    const started = performance.now();
    await (await fetch(`${profileApi}/profile`, { headers })).json();
    await (await fetch(`${profileApi}/profile/preferences`, { headers })).json();
    await (await fetch(`${siteOrigin}/bin/api/country?lang=en`)).json();
    return performance.now() - started;
  };

  const times = { sequence: [] as number[], bare: [] as number[] };
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    // Alternating, so a slow moment of the machine falls on both.
    const a = await sequence();
    const b = await bare();
    // The first 5 of the 65 passes run but aren't recorded, so connection set-up and cold code
    // stay out of the medians.
    if (i >= WARM_UP) {
      times.sequence.push(a);
      times.bare.push(b);
    }
  }
  const [s, b] = [median(times.sequence), median(times.bare)];
  console.log(`load sequence (profile, preferences, 250 countries): median ${s.toFixed(2)} ms over ${RUNS} runs`);
  console.log(`three bare fetches of the same paths:                 median ${b.toFixed(2)} ms`);
  // The goal is judged on the unrounded ratio: 1.304 prints as 1.30x and still counts as missed.
  console.log(`ratio ${(s / b).toFixed(2)}x (goal: within 1.3x) ${s / b <= 1.3 ? 'met' : 'MISSED'}`);
  await servers.close();
  await new Promise<void>((resolve) => site.close(() => resolve()));
}

// Exits explicitly both ways, so a handle still open can't keep the process alive. A failure gives
// exit code 1, and the exit also ends servers that main had not yet closed.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
