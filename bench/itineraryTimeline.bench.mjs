// The itinerary page's day timeline in the production web build (API mode), in headless Chromium,
// with every content request answered by this script and the itinerary's detail a synthetic one:
// - the first timeline render, from the detail's reply to the first frame that shows the first day
//   with its stop cards, for 10 days of 8 stops beside 1 day of 3 stops (goal: within 2x), and the
//   frame with every day and stop of the long one, median of 5 fresh pages each;
// - the timeline's renders during a 3,000-point scroll of the 10-day page, counted from React's
//   commits, while it moves and once it rests (goal: none while it moves, one when it rests), with
//   the page's commits and the components each part (timeline, stepper, day list, the rest of the
//   app) drew in them: what the renders are spent on.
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
// The web build's wait before a scroll counts as at rest (scroll-rest/restTimer.ts).
const SCROLL_REST_MS = 150;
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

  // While `bench.parts` is set, every commit is also read component by component: a component drew
  // in it when its props or its hook records are objects not seen before. It is put in the part its
  // first element sits in: the timeline, its stepper, its day list (days and stop cards), what is
  // inside a stop card (its picture, its texts), or the rest of the app.
  const STOP_CARD = /^itinerary-stop-[0-9a-f-]{36}$/;
  const PARTS = { 'itinerary-timeline': 'timeline', 'itinerary-stepper': 'stepper', 'itinerary-days': 'day list' };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST_TAG = 5;
  const seen = new WeakSet();
  const fresh = (value) => value !== null && typeof value === 'object' && !seen.has(value);
  const partOfHost = (fiber, inherited) => {
    const id = fiber.memoizedProps?.['data-testid'];
    return PARTS[id] ?? (STOP_CARD.test(id ?? '') ? 'stop cards' : inherited);
  };
  // What a stop card holds is drawn by the card's own components as part of the card.
  const inside = (part) => (part === 'stop cards' ? 'stop cards\' contents' : part);
  const firstHost = (fiber) => {
    let next = fiber;
    while (next && next.tag !== HOST_TAG) next = next.child;
    return next;
  };
  const readCommit = (first, inherited, counts) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      let part = inherited;
      if (fiber.tag === HOST_TAG) part = inside(partOfHost(fiber, inherited));
      else if (COMPONENT_TAGS.has(fiber.tag) && counts && (fresh(fiber.memoizedProps) || fresh(fiber.memoizedState))) {
        const host = firstHost(fiber);
        const own = host ? partOfHost(host, inherited) : inherited;
        counts[own] = (counts[own] ?? 0) + 1;
      }
      for (const value of [fiber.memoizedProps, fiber.memoizedState]) if (value !== null && typeof value === 'object') seen.add(value);
      readCommit(fiber.child, part, counts);
    }
  };
  let lastRoot;
  bench.startParts = () => {
    if (lastRoot) readCommit(lastRoot.current, 'rest of the app', undefined);
    bench.parts = {};
    bench.commits = 0;
    bench.pictures = 0;
  };
  // Pictures that arrive redraw their card's picture: counted beside the commits.
  document.addEventListener('load', (event) => {
    if (bench.parts && event.target instanceof HTMLImageElement) bench.pictures += 1;
  }, true);

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_renderer, root) => {
      lastRoot = root;
      if (bench.parts) {
        bench.commits += 1;
        readCommit(root.current, 'rest of the app', bench.parts);
      }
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
  const { firstRender, complete } = await page.evaluate(() => ({ firstRender: window.__bench.firstRender, complete: window.__bench.complete }));
  return { context, page, firstRender, complete };
}

/**
 * Scrolls the details view by SCROLL_POINTS in steps, one per frame, and counts the timeline's
 * renders, the page's commits and the components drawn in each part, while it moves and at rest.
 */
function scrollAndCount(page) {
  return page.evaluate(
    ({ points, step, restMs }) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-testid="details-scroll"]');
        const bench = window.__bench;
        bench.startParts();
        const before = bench.timelineRenders;
        const read = () => ({ timeline: bench.timelineRenders - before, commits: bench.commits, pictures: bench.pictures, parts: { ...bench.parts } });
        let moved = 0;
        let lastStep = performance.now();
        let longestPause = 0;
        const tick = () => {
          const now = performance.now();
          longestPause = Math.max(longestPause, now - lastStep);
          lastStep = now;
          if (moved >= points) {
            const moving = read();
            // The scroll counts as at rest once no scroll event came for `restMs`.
            setTimeout(() => {
              const total = read();
              const parts = Object.fromEntries(Object.entries(total.parts).map(([part, count]) => [part, count - (moving.parts[part] ?? 0)]));
              const rest = { timeline: total.timeline - moving.timeline, commits: total.commits - moving.commits, pictures: total.pictures - moving.pictures, parts };
              resolve({ moving, rest, longestPause, top: scroller.scrollTop });
            }, restMs * 4);
            return;
          }
          scroller.scrollTop += step;
          moved += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { points: SCROLL_POINTS, step: SCROLL_STEP, restMs: SCROLL_REST_MS },
  );
}

/** "12 in the day list, 3 in the stepper": where a phase's components drew. */
function describeParts(parts) {
  const drawn = Object.entries(parts).filter(([, count]) => count > 0);
  return drawn.length === 0 ? 'none' : drawn.map(([part, count]) => `${count} in the ${part}`).join(', ');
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
  const { moving, rest } = scroll;
  console.log(`\ntimeline renders during a ${SCROLL_POINTS.toLocaleString('en')}-point scroll (steps of ${SCROLL_STEP}, one per frame), 10 days of 8 stops`);
  for (const [label, phase] of [['while it moves', moving], ['once it rests', rest]]) {
    console.log(`${label.padEnd(33)} ${String(phase.timeline).padStart(5)}`);
    console.log(`  page commits ${phase.commits}, stop pictures arrived ${phase.pictures}; components drawn: ${describeParts(phase.parts)}`);
  }
  console.log(`  scrolled to ${scroll.top.toFixed(0)}, stepper on ${scroll.step}; longest pause between steps ${scroll.longestPause.toFixed(0)} ms (${SCROLL_REST_MS} ms counts as a rest)`);
  const met = moving.timeline === 0 && rest.timeline === 1;
  if (met) console.log('goal: none while it moves, one when it rests: met');
  else {
    const misses = [];
    if (moving.timeline !== 0) misses.push(`${moving.timeline} while it moves (goal 0)`);
    if (rest.timeline !== 1) misses.push(`${rest.timeline} at rest (goal 1)`);
    console.log(`goal: none while it moves, one when it rests: missed by ${misses.join(' and ')}`);
    if (scroll.longestPause >= SCROLL_REST_MS) console.log(`  the machine paused ${scroll.longestPause.toFixed(0)} ms between two steps: the page took that for a rest`);
  }
} finally {
  await browser.close();
  server.close();
}
