// The itinerary page's day timeline in the production web build (API mode), in headless Chromium,
// with every content request answered by this script and the itinerary's detail a synthetic one:
// - the first timeline render, from the detail's reply to the first frame that shows the first day
//   with its stop cards, for 10 days of 8 stops beside 1 day of 3 stops (goal: within 2x), and the
//   frame with every day and stop of the long one, median of 5 fresh pages each;
// - the timeline's renders during a 3,000-point scroll of the 10-day page, counted from React's
//   commits, while it moves and once it rests (goal: none while it moves, one when it rests).
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const samples = join(root, 'src/api/mock/samples');
const out = join(root, 'bench/out/itinerary-api');
const RUNS = 5;
const GOAL = 2;
const SCROLL_POINTS = 3000;
const SCROLL_STEP = 50;
const ITINERARY = '6b560f7a-dce6-445f-8273-3433e7c8ddcf';
// A 1×1 transparent PNG for every picture: the figures are about the timeline, not the network.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The content hosts are paths of the page's own origin: the transform cache keeps whatever
// settings filled it, so they must not depend on the port the server gets.
const STUB = '/stub';
console.log('exporting the production build in API mode…');
const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    WR_BUILD_VARIANT: 'bench-api',
    EXPO_PUBLIC_ENVIRONMENT: 'PROD',
    EXPO_PUBLIC_API_MODE: 'API',
    EXPO_PUBLIC_BASE_URL: `${STUB}/content`,
    EXPO_PUBLIC_BASE_URL_STG: `${STUB}/content-stg`,
    EXPO_PUBLIC_RESOURCE_BASE_URL: `${STUB}/resources`,
    EXPO_PUBLIC_MAIN_URL: `${STUB}/site`,
    EXPO_PUBLIC_CURRENCY_CONVERTOR_BASE_URL: `${STUB}/rates/convert`,
  },
});
if (exported.status !== 0) throw new Error('export failed');
const scriptsDir = join(out, '_expo/static/js/web');
if (!readdirSync(scriptsDir).some((name) => readFileSync(join(scriptsDir, name), 'utf8').includes(`"${STUB}/content"`))) {
  throw new Error(`the exported build does not ask ${STUB}/content for its documents`);
}

/** The app's sample place records, the stops' catalogue records. */
const places = JSON.parse(readFileSync(join(samples, 'attractions.json'), 'utf8')).attractions.filter((place) => place.path && place.uuid);

/** An itinerary detail of `days` days of `stops` stops each, the stops drawn from the catalogue in turn. */
function syntheticDetail(days, stops) {
  let next = 0;
  const itineraryDays = Array.from({ length: days }, (_, day) => ({
    dayLabel: `Day ${day + 1}`,
    totalDuration: 1800 + day * 611.5,
    totalDistance: 20000 + day * 1234.5,
    attractions: Array.from({ length: stops }, (_, stop) => {
      const place = places[next++ % places.length];
      return {
        path: place.path,
        uuid: place.uuid,
        title: place.title,
        image: place.image,
        ...(stop % 3 === 0 ? { prices: ['Adults: 50 TLR'] } : {}),
      };
    }),
    legs: Array.from({ length: stops - 1 }, (_, leg) => ({ distance: 2189.87 + leg * 517.3, duration: 971.682 + leg * 60.5 })),
  }));
  return { itineraries: [{ uuid: `bench-${days}x${stops}`, name: 'bench-itinerary', itineraryDays }], tagLabels: {} };
}

function sampleFor(pathname) {
  const file = join(samples, basename(pathname).replace('.v2.json', '.json'));
  return existsSync(file) ? readFileSync(file) : undefined;
}

/** Before the app loads: stamps the detail's reply and counts the timeline's renders from React's commits. */
function instrument() {
  const bench = { timelineRenders: 0 };
  window.__bench = bench;
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const reply = await realFetch(input, init);
    if (String(input?.url ?? input).includes('itinerary-detail')) bench.detailAnswered = performance.now();
    return reply;
  };
  const stamp = (name) => {
    bench[name] = -1;
    requestAnimationFrame(() => {
      bench[name] = performance.now() - bench.detailAnswered;
    });
  };
  new MutationObserver(() => {
    if (bench.detailAnswered === undefined || bench.complete !== undefined) return;
    const { days, stops } = bench.expected;
    const firstDay = document.querySelector('[data-testid="itinerary-day-1"]');
    if (bench.firstRender === undefined && firstDay?.querySelectorAll('[data-testid="itinerary-stop-cost"]').length === stops) stamp('firstRender');
    if (!document.querySelector(`[data-testid="itinerary-day-${days}"]`)) return;
    if (document.querySelectorAll('[data-testid="itinerary-stop-cost"]').length < days * stops) return;
    stamp('complete');
  }).observe(document, { childList: true, subtree: true });

  // The component above the timeline's own element; each of its renders makes new hook records.
  const seenStates = new WeakSet();
  const timelineFiber = () => {
    const node = document.querySelector('[data-testid="itinerary-timeline"]');
    if (!node) return undefined;
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : undefined;
    while (fiber && fiber.tag !== 0) fiber = fiber.return;
    return fiber;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: () => {
      const fiber = timelineFiber();
      if (!fiber) return;
      let rendered = false;
      for (const candidate of [fiber, fiber.alternate]) {
        const state = candidate?.memoizedState;
        if (state && typeof state === 'object' && !seenStates.has(state)) {
          seenStates.add(state);
          rendered = true;
        }
      }
      if (rendered) bench.timelineRenders += 1;
    },
  };
}

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const server = await startStaticServer({ root: out, port: 0 });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

async function openItinerary(days, stops) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const detail = JSON.stringify(syntheticDetail(days, stops));
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin) return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL, headers: { 'access-control-allow-origin': '*' } });
    if (!url.pathname.startsWith(`${STUB}/`)) return route.continue();
    if (url.pathname.endsWith('/itinerary-detail.v2.json')) return route.fulfill({ status: 200, contentType: 'application/json', body: detail });
    const body = sampleFor(url.pathname);
    return body ? route.fulfill({ status: 200, contentType: 'application/json', body }) : route.fulfill({ status: 404, json: {} });
  });
  await context.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
  await context.addInitScript(instrument);
  await context.addInitScript((expected) => (window.__bench.expected = expected), { days, stops });
  const page = await context.newPage();
  await page.goto(`${origin}/itineraries/list/${ITINERARY}`);
  await page.waitForFunction(() => (window.__bench.complete ?? -1) >= 0, null, { timeout: 60_000 });
  const { firstRender, complete } = await page.evaluate(() => window.__bench);
  return { context, page, firstRender, complete };
}

/** Scrolls the details view by SCROLL_POINTS in steps, one per frame, and counts the timeline's renders. */
function scrollAndCount(page) {
  return page.evaluate(
    ({ points, step }) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-testid="details-scroll"]');
        const bench = window.__bench;
        const before = bench.timelineRenders;
        let moved = 0;
        const tick = () => {
          if (moved >= points) {
            const whileMoving = bench.timelineRenders - before;
            // The scroll counts as at rest once no scroll event came for 150 ms.
            setTimeout(() => resolve({ whileMoving, atRest: bench.timelineRenders - before - whileMoving, top: scroller.scrollTop }), 600);
            return;
          }
          scroller.scrollTop += step;
          moved += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { points: SCROLL_POINTS, step: SCROLL_STEP },
  );
}

try {
  const small = [];
  const large = [];
  const largeComplete = [];
  let scroll;
  // Interleaved, so a slow moment of the machine weighs on both.
  for (let i = 0; i < RUNS; i += 1) {
    const one = await openItinerary(1, 3);
    small.push(one.firstRender);
    await one.context.close();
    const ten = await openItinerary(10, 8);
    large.push(ten.firstRender);
    largeComplete.push(ten.complete);
    if (i === 0) {
      // Let the sections report their layout first, then scroll.
      await ten.page.getByTestId('itinerary-step-10').waitFor({ state: 'attached', timeout: 30_000 });
      await ten.page.waitForTimeout(500);
      scroll = await scrollAndCount(ten.page);
      scroll.step = await ten.page.locator('[data-testid^="itinerary-step-"][aria-pressed="true"]').getAttribute('data-testid');
    }
    await ten.context.close();
  }
  const ratio = median(large) / median(small);
  console.log(`\nfirst timeline render, median of ${RUNS}   detail reply to the first frame with the first day and its stops`);
  console.log(`1 day of 3 stops                  ${median(small).toFixed(0).padStart(5)} ms`);
  console.log(`10 days of 8 stops                ${median(large).toFixed(0).padStart(5)} ms   ${ratio.toFixed(2)}x (goal within ${GOAL}x: ${ratio <= GOAL ? 'met' : 'missed'})`);
  console.log(`  every day and stop drawn        ${median(largeComplete).toFixed(0).padStart(5)} ms   ${(median(largeComplete) / median(small)).toFixed(2)}x`);
  console.log(`\ntimeline renders during a ${SCROLL_POINTS.toLocaleString('en')}-point scroll (steps of ${SCROLL_STEP}, one per frame), 10 days of 8 stops`);
  console.log(`while it moves                    ${String(scroll.whileMoving).padStart(5)}`);
  console.log(`once it rests                     ${String(scroll.atRest).padStart(5)}   (scrolled to ${scroll.top.toFixed(0)}, stepper on ${scroll.step})`);
  const met = scroll.whileMoving === 0 && scroll.atRest === 1;
  console.log(`goal: none while it moves, one when it rests: ${met ? 'met' : 'missed'}`);
} finally {
  await browser.close();
  server.close();
}
