/*
 * Overhead of the content API client: one GET built, sent and parsed by `getHttp` against a local
 * server, beside a bare `fetch` + `JSON.parse` of the same bytes. Prints medians and the ratio.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The larger document gets fewer runs because each takes longer. The labels are also the keys of
 * the served documents and, with a hyphen for the space, the routes, so all three must change
 * together.
 */
const RUNS: Record<string, number> = { '1 MB': 40, '10 MB': 12 };
const WARM_UP = 3;

/**
 * Adds events until their JSON reaches the target, so the result ends slightly above it. The text
 * is plain ASCII, so string length equals byte count.
 */
function buildDocument(targetBytes: number): string {
  const events: unknown[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i += 1) {
    const event = {
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name: `event-${i}`,
      path: `consumer-events/event-${i}`,
      title: `Harbour lights evening ${i}`,
      summary: 'An evening of music and lanterns along the corniche, with food stalls and crafts.',
      startDate: '2025-03-01',
      startTime: '18:00:00',
      endDate: '2025-03-04',
      endTime: '23:00:00',
      category: ['wayrelle:event/festival', 'wayrelle:event/family'],
      interests: ['wayrelle:interest/culture'],
      topEvent: i % 7 === 0,
      image: {
        url: `https://cdn.example/content/dam/events/${i}.jpg`,
        renditions: ['tiny-480px', 'small-800px', 'medium-1280px'].map((name) => ({
          url: `https://cdn.example/content/dam/events/${i}.jpg/_jcr_content/renditions/${name}.jpeg`,
          width: 480,
        })),
      },
    };
    events.push(event);
    // The extra 1 is the comma between events; the wrapper and the tag labels are left out of the
    // count.
    size += JSON.stringify(event).length + 1;
  }
  return JSON.stringify({ events, tagLabels: { 'wayrelle:event/festival': 'Festival' } });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const documents: Record<string, Buffer> = {
    '1 MB': Buffer.from(buildDocument(1_000_000)),
    '10 MB': Buffer.from(buildDocument(10_000_000)),
  };
  const server = createServer((req, res) => {
    // The path "/en/10-MB" splits into an empty string, "en" and "10-MB", so index 2 is the size,
    // and the hyphen turned back into a space gives the key "10 MB". An unknown size gets a 404
    // with an empty object.
    const size = decodeURIComponent((req.url ?? '').split('/')[2] ?? '');
    const body = documents[size.replace('-', ' ')];
    res.writeHead(body ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(body ?? '{}');
  });
  // The port is the system's choice, so the origin below can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  process.env.EXPO_PUBLIC_BASE_URL = origin;
  process.env.EXPO_PUBLIC_CONTENT_API_KEY = '0a1b2c3d4e5f-abc';
  process.env.BENCH_MODULE_OVERRIDES = JSON.stringify({
    '#/platform/reachability': '#/platform/reachability/double',
    '#/api/readStagingToggle': `${__dirname}/support/stagingToggleOff.ts`,
  });
  // Loaded only now: the build settings above must be in place when the client reads them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getHttp } = require('#/api/getHttp') as typeof import('#/api/getHttp');

  // Node offers gc only when started with --expose-gc; without that flag the call does nothing and
  // the benchmark still runs.
  const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});
  console.log('size    bare fetch+parse   getHttp    ratio');
  for (const [label, runs] of Object.entries(RUNS)) {
    // Language segment "en", route "/<size>": the server answers by the path's second segment.
    const route = `/${label.replace(' ', '-')}`;
    const url = `${origin}/en${route}`;
    const variants = {
      bare: async () => {
        // Sends the key header by hand and reads the whole text before parsing, so this side pays
        // for transfer and parsing alone.
        const response = await fetch(url, { method: 'GET', headers: { 'X-Api-Key': '0a1b2c3d4e5f-abc' } });
        return JSON.parse(await response.text()) as unknown;
      },
      ours: () => getHttp('en', route),
    };
    const times: Record<keyof typeof variants, number[]> = { bare: [], ours: [] };
    for (let i = 0; i < WARM_UP + runs; i += 1) {
      // Alternate the two so drift in machine load hits both alike.
      for (const name of ['bare', 'ours'] as const) {
        // Collected before the clock starts, so the garbage of one variant isn't charged to the
        // next.
        gc();
        const start = performance.now();
        await variants[name]();
        // The first 3 rounds run unrecorded: 43 rounds give 40 times for 1 MB, and 15 give 12 for
        // 10 MB.
        if (i >= WARM_UP) times[name].push(performance.now() - start);
      }
    }
    const { bare, ours } = times;
    // A ratio of medians, so a single slow request hardly moves it: 12 ms against 10 ms prints
    // 1.200x.
    const bareMedian = median(bare);
    const oursMedian = median(ours);
    console.log(
      `${label.padEnd(6)}  ${bareMedian.toFixed(2).padStart(10)} ms  ${oursMedian.toFixed(2).padStart(8)} ms  ${(oursMedian / bareMedian).toFixed(3)}x`,
    );
  }
  // Only states the limit. Nothing here compares the ratios with it, so the reader judges the
  // table and the exit code doesn't depend on the result.
  console.log('goal: ratio within 1.2x of the bare figure');
  server.close();
}

// Exiting here ends a failed run with code 1 even while the local server is still listening.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
