// The galleries in the web build (mock replies without delay), in headless Chromium (WebGL through
// SwiftShader), with synthetic pictures answered by this script:
// - the 360° route opened on a 2,560-pixel panorama: time to its 480-pixel blurred placeholder and
//   to the viewer's first frame of the panorama, beside the first frame of a 480-pixel panorama;
// - the time per drag step of the viewer (pointer move, redraw, GPU finished; goal: one frame, 16 ms);
// - the grid's first render, from opening to the frame with every tile, 60 pictures beside 6
//   (goal: within 1.5x);
// - the JavaScript loaded until the first screen shows beside what opening the viewer loads
//   (goal: no viewer code at start).
// Median of 5 fresh pages (3 for the JavaScript).
import { execSync, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const SCRIPT_RUNS = 3;
const DRAG_STEPS = 60;
const FRAME_MS = 16;
const GRID_GOAL = 1.5;
const GRID_SIZES = [6, 60];
// A text of the viewer's own code: present in a script exactly when the viewer is.
const VIEWER_MARKER = 'panorama-frame';
/**
 * Path prefix shared by pictureUrl() and the route in freshPage(): a picture address without it
 * would reach the static server instead of the drawn pictures.
 */
const PICTURES = '/bench-pictures/';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Value at a share of the sorted list: for 300 drag steps and 0.95 it is index 285. The upper
 * bound keeps a share of 1 on the last value.
 */
const at = (values, share) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(1).padStart(6)} ms`;

console.log('exporting the app (mock replies without delay)…');
const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'bench/out/galleries'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', WR_BUILD_VARIANT: 'bench', EXPO_PUBLIC_MOCK_DELAY_MS: '0' },
});
if (exported.status !== 0) throw new Error('export failed');

/**
 * Port 0 lets the system choose a free port, so the origin can be built only after the server has
 * started.
 */
const server = await startStaticServer({ root: join(root, 'bench/out/galleries'), port: 0 });
const origin = `http://127.0.0.1:${server.address().port}`;
/**
 * CHROMIUM_PATH takes precedence; otherwise the shell looks chromium up, and execSync throws when
 * it finds none.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  args: ['--enable-unsafe-swiftshader', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

/** JPEG pictures drawn in the browser: a 2:1 panorama of `width` pixels with some detail, or a tile. */
async function drawPictures() {
  const page = await browser.newPage();
  const pictures = await page.evaluate(async () => {
    const draw = async (width, height) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const sky = context.createLinearGradient(0, 0, 0, height);
      sky.addColorStop(0, '#6fa8dc');
      sky.addColorStop(0.55, '#f3e2c0');
      sky.addColorStop(1, '#9c6b3c');
      context.fillStyle = sky;
      context.fillRect(0, 0, width, height);
      let seed = 7;
      // A small generator restarted from 7 for each picture, so the same size gets the same
      // rectangles in each run. The products stay below 2^53, so the arithmetic is exact.
      const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
      for (let i = 0; i < 400; i += 1) {
        context.fillStyle = `hsl(${Math.floor(random() * 360)}, 40%, ${30 + Math.floor(random() * 40)}%)`;
        context.fillRect(random() * width, height * (0.4 + random() * 0.5), (random() * width) / 30, (random() * height) / 6);
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      // The bytes leave the page as a plain array of numbers, which evaluate can hand back;
      // drawPictures() turns them into buffers for the route's replies.
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    };
    return { pano2560: await draw(2560, 1280), pano480: await draw(480, 240), tile: await draw(1280, 960) };
  });
  await page.close();
  return Object.fromEntries(Object.entries(pictures).map(([name, bytes]) => [name, Buffer.from(bytes)]));
}

const pictures = await drawPictures();
const pictureUrl = (name, rendition) => `${origin}${PICTURES}${name}/_jcr_content/renditions/${rendition}.jpeg`;

/** A panorama whose viewer picture (the X_LARGE rendition) is `viewer` and whose placeholder is 480 pixels. */
const panorama = (viewer) => ({
  url: pictureUrl(`pano-${viewer}`, 'huge-2560px'),
  renditions: [{ url: pictureUrl(`pano-${viewer}`, 'tiny-480px') }, { url: pictureUrl(`pano-${viewer}`, 'huge-2560px') }],
});
const galleryItem = ({ images = 1, viewer = 'pano2560' } = {}) => ({
  title: 'Bench place',
  name: 'bench-place',
  imageCollection: Array.from({ length: images }, (_, i) => ({ url: pictureUrl(`tile-${i}`, 'medium-1280px'), renditions: [{ url: pictureUrl(`tile-${i}`, 'medium-1280px') }] })),
  image360Collection: [panorama(viewer)],
});

/**
 * A new context for each page starts with empty storage and cache, so no run profits from an
 * earlier one. The caller closes the context.
 */
async function freshPage({ watchScripts = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, so the app finds these values at its first
  // read.
  await context.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
  await context.route(`**${PICTURES}**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // The large picture goes out only for the huge rendition of pano-pano2560. Other panorama
    // addresses, the huge rendition of pano-pano480 included, get the 480-pixel picture, so both
    // routes ask for the same kind of address and differ in the picture's size.
    const body = path.includes('/pano-pano2560/') && path.endsWith('huge-2560px.jpeg') ? pictures.pano2560 : path.includes('/pano-') ? pictures.pano480 : pictures.tile;
    return route.fulfill({ status: 200, contentType: 'image/jpeg', body, headers: { 'access-control-allow-origin': '*' } });
  });
  const page = await context.newPage();
  const scripts = [];
  // Attached before goto(), or the first scripts would be missed. An entry is added only after its
  // body has been read, so callers must allow a moment before they sum the list.
  if (watchScripts) {
    page.on('response', async (response) => {
      if (!new URL(response.url()).pathname.endsWith('.js')) return;
      // A body that can no longer be read counts as 0 bytes instead of ending the bench with an
      // unhandled rejection.
      const body = await response.body().catch(() => Buffer.alloc(0));
      scripts.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length, hasViewer: body.toString('utf8').includes(VIEWER_MARKER) });
    });
  }
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-essentials').waitFor({ timeout: 60_000 });
  // The scripts array is live: it keeps growing as the page loads more code after this returns.
  return { context, page, scripts };
}

const openRoute = (page, name, item) =>
  page.evaluate(
    ([route, param]) => {
      // The start is stamped inside the page, immediately before the route opens, so it shares the
      // clock of the later frame times and leaves out the round trip from this script.
      window.__benchOpened = performance.now();
      window.__wrOpenRoute(route, { GALLERY_ITEM: param }, null);
    },
    [name, item],
  );

/** Opens the 360° route on `viewer` and times its placeholder and the viewer's first frame. */
async function panoRoute(viewer) {
  const { context, page } = await freshPage();
  // Waits for the start-up requests to end, so that they do not compete with the viewer's own
  // loading.
  await page.waitForLoadState('networkidle');
  // The observer must be in place before the route opens, or it could miss the moment the viewer
  // or its placeholder appears.
  await page.evaluate(() => {
    window.__benchPano = {};
    new MutationObserver(() => {
      const bench = window.__benchPano;
      if (bench.screen === undefined && document.querySelector('[data-testid="pano-viewer"]')) {
        // -1 means seen, with its frame still to come. It stops later mutations from asking for a
        // second frame, and the callback replaces it with the real time.
        bench.screen = -1;
        requestAnimationFrame(() => (bench.screen = performance.now() - window.__benchOpened));
      }
      const img = document.querySelector('[data-testid="pano-placeholder"] img');
      // A picture that failed to load is also complete, so the natural width must be above 0
      // before the placeholder counts as shown.
      if (bench.placeholder === undefined && img?.complete && img.naturalWidth > 0) {
        bench.placeholder = -1;
        requestAnimationFrame(() => (bench.placeholder = performance.now() - window.__benchOpened));
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await openRoute(page, 'pano-gallery', galleryItem({ viewer }));
  await page.waitForFunction(() => performance.getEntriesByName('panorama-frame').length > 0, null, { timeout: 60_000 });
  // The entry carries its own start time, so the figure does not depend on how late the wait above
  // noticed it. An entry at 1,500 ms for a route opened at 1,200 ms gives 300 ms.
  const frame = await page.evaluate(() => performance.getEntriesByName('panorama-frame')[0].startTime - window.__benchOpened);
  // Both undefined and -1 count as not yet shown. After five seconds the placeholder is given up
  // as undefined, and the main loop leaves that run out of its median.
  const placeholder = await page
    .waitForFunction(() => (window.__benchPano.placeholder ?? -1) >= 0, null, { timeout: 5_000 })
    .then(() => page.evaluate(() => window.__benchPano.placeholder))
    .catch(() => undefined);
  const renderer = await page.getByTestId('pano-viewer').getAttribute('data-renderer');
  const screen = await page.evaluate(() => window.__benchPano.screen);
  return { context, page, frame, placeholder, screen, renderer };
}

/** Drags the viewer in DRAG_STEPS steps, one per frame; per step: the move's handler and the redraw until the GPU is done. */
function dragSteps(page) {
  return page.evaluate(
    (steps) =>
      new Promise((resolve) => {
        const viewer = document.querySelector('[data-testid="pano-viewer"]');
        // Asking a canvas again for the context type it already has returns the same context, so
        // finish() below waits for the viewer's own drawing. Another type gives null and the wait
        // is skipped.
        const gl = viewer.querySelector('canvas')?.getContext('webgl');
        const box = viewer.getBoundingClientRect();
        // The events are dispatched on the viewer itself, so they still reach it when x passes the
        // edge of the window: 60 steps of 6 pixels move it 360 from the centre of a 390-pixel
        // page.
        const pointer = (type, x) =>
          new PointerEvent(type, { pointerId: 7, pointerType: 'mouse', isPrimary: true, buttons: 1, clientX: x, clientY: box.top + box.height / 2, bubbles: true });
        let x = box.left + box.width / 2;
        viewer.dispatchEvent(pointer('pointerdown', x));
        // Read after the press and before the first move, so a different value at the end comes
        // from the dragging.
        const yaw = viewer.getAttribute('data-yaw');
        const times = [];
        let handler = 0;
        const move = () => {
          x += 6;
          const start = performance.now();
          viewer.dispatchEvent(pointer('pointermove', x));
          // Kept until the next frame, where measure() adds it to that frame's time: a handler of
          // 0.5 ms and a frame of 6 ms make a step of 6.5 ms.
          handler = performance.now() - start;
        };
        // The viewer draws in the next frame's callbacks, which run before this one.
        const measure = (frameStart) => {
          // Blocks until the GPU has carried out the drawing; without it the step would cover
          // little more than handing over the commands.
          gl?.finish();
          times.push(handler + performance.now() - frameStart);
          if (times.length === steps) {
            viewer.dispatchEvent(pointer('pointerup', x));
            resolve({ times, turned: viewer.getAttribute('data-yaw') !== yaw });
            return;
          }
          move();
          // Requested after move(), because frame callbacks run in the order they were asked for.
          // With the two swapped, measure() would run before the redraw that the move requests.
          requestAnimationFrame(measure);
        };
        // Begins the first move inside a frame, so that the first step is timed from the same
        // point as the later ones.
        requestAnimationFrame(() => {
          move();
          requestAnimationFrame(measure);
        });
      }),
    DRAG_STEPS,
  );
}

/** Opens the grid with `images` pictures (its screen's code loaded before) and times the frame with every tile. */
async function gridRender(images) {
  const { context, page } = await freshPage();
  await page.waitForLoadState('networkidle');
  // A first opening with one picture loads the screen's code, which keeps that download out of the
  // measured opening.
  await openRoute(page, 'image-gallery', galleryItem({ images: 1 }));
  await page.getByTestId('gallery-tile-0').waitFor({ timeout: 60_000 });
  await page.goBack();
  await page.getByTestId('image-gallery-screen').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => {});
  await page.waitForTimeout(300);
  // Installed after the first opening has been left. Even if its single tile were still in the
  // page, it could not reach a count of 6 or 60.
  await page.evaluate((count) => {
    window.__benchGrid = undefined;
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-testid="image-gallery-screen"] [data-testid^="gallery-tile-"]').length < count) return;
      observer.disconnect();
      // The observer is disconnected first, so the time is taken once, in the frame that follows
      // the last missing tile.
      requestAnimationFrame(() => (window.__benchGrid = performance.now() - window.__benchOpened));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, images);
  await openRoute(page, 'image-gallery', galleryItem({ images }));
  await page.waitForFunction(() => window.__benchGrid !== undefined, null, { timeout: 60_000 });
  const time = await page.evaluate(() => window.__benchGrid);
  await context.close();
  return time;
}

/** The JavaScript asked for until the first screen showed, then what opening the viewer adds. */
async function scriptsWithViewer() {
  const { context, page, scripts } = await freshPage({ watchScripts: true });
  // Taken as soon as the first screen shows. Resource entries are named by their full address,
  // which is what the scripts list stores, so the two can be matched.
  const asked = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
  // Leaves time for the bodies of scripts already listed to be read and added.
  await page.waitForTimeout(300);
  const start = scripts.filter((script) => asked.has(script.url));
  await page.waitForLoadState('networkidle');
  await openRoute(page, 'pano-gallery', galleryItem());
  await page.waitForFunction(() => performance.getEntriesByName('panorama-frame').length > 0, null, { timeout: 60_000 });
  await page.waitForTimeout(300);
  // The start sums cover the scripts in the snapshot, while the viewer sums cover the whole list,
  // start included; the report subtracts one from the other to get what the viewer adds.
  const sum = (list, key) => list.reduce((n, script) => n + script[key], 0);
  const result = {
    start: { raw: sum(start, 'raw'), gzip: sum(start, 'gzip'), hasViewer: start.some((s) => s.hasViewer) },
    viewer: { raw: sum(scripts, 'raw'), gzip: sum(scripts, 'gzip'), hasViewer: scripts.some((s) => s.hasViewer) },
  };
  await context.close();
  return result;
}

try {
  // floor holds the first frames of the 480-pixel panorama, the base the large one is compared
  // with. steps pools the drags of all runs, 5 times 60.
  const pano = { screen: [], placeholder: [], frame: [], floor: [], steps: [] };
  let renderer;
  let turned = true;
  for (let i = 0; i < RUNS; i += 1) {
    const large = await panoRoute('pano2560');
    pano.frame.push(large.frame);
    pano.screen.push(large.screen);
    if (large.placeholder !== undefined) pano.placeholder.push(large.placeholder);
    renderer = large.renderer;
    const drag = await dragSteps(large.page);
    pano.steps.push(...drag.times);
    // Stays true only if the view turned in each run, so one drag without effect prints NO beside
    // the step times.
    turned &&= drag.turned;
    await large.context.close();
    const small = await panoRoute('pano480');
    pano.floor.push(small.frame);
    await small.context.close();
  }
  const grid = Object.fromEntries(GRID_SIZES.map((n) => [n, []]));
  // The two sizes alternate, so a slow moment of the machine weighs on both instead of on one.
  for (let i = 0; i < RUNS; i += 1) for (const n of GRID_SIZES) grid[n].push(await gridRender(n));
  const scriptRuns = [];
  for (let i = 0; i < SCRIPT_RUNS; i += 1) scriptRuns.push(await scriptsWithViewer());

  const frame = median(pano.frame);
  const floor = median(pano.floor);
  console.log(`\n360° route (viewer: ${renderer}), median of ${RUNS}     from opening the route`);
  console.log(`screen drawn (its code loaded)        ${ms(median(pano.screen))}`);
  console.log(`480-px placeholder shown              ${pano.placeholder.length ? ms(median(pano.placeholder)) : '   not seen'}`);
  console.log(`viewer's first frame, 2,560-px        ${ms(frame)}`);
  console.log(`viewer's first frame, 480-px          ${ms(floor)}   (2,560 px: ${(frame / floor).toFixed(2)}x)`);
  const step = median(pano.steps);
  const slow = at(pano.steps, 0.95);
  console.log(`\ndrag step (move, redraw, GPU done), ${pano.steps.length} steps   median ${ms(step)}, 95th percentile ${ms(slow)}; view turned: ${turned ? 'yes' : 'NO'}`);
  // The 95th percentile decides. With 20 ms there and a median of 9 ms, the goal is reported as
  // met at the median only.
  console.log(`goal: a step within one frame (${FRAME_MS} ms): ${slow <= FRAME_MS ? 'met' : step <= FRAME_MS ? 'met at the median, missed at the 95th percentile' : 'missed'}`);
  const [few, many] = GRID_SIZES.map((n) => median(grid[n]));
  const ratio = many / few;
  console.log(`\ngrid's first render, median of ${RUNS}      opening to the frame with every tile`);
  console.log(`${String(GRID_SIZES[0]).padStart(2)} pictures                            ${ms(few)}`);
  console.log(`${String(GRID_SIZES[1]).padStart(2)} pictures                            ${ms(many)}   ${ratio.toFixed(2)}x (goal within ${GRID_GOAL}x: ${ratio <= GRID_GOAL ? 'met' : 'missed'})`);
  // The two checks differ on purpose: one run with viewer code at start is enough to miss the
  // goal, while the opened viewer must show its marker in each run to print yes.
  const start = { raw: median(scriptRuns.map((r) => r.start.raw)), gzip: median(scriptRuns.map((r) => r.start.gzip)), hasViewer: scriptRuns.some((r) => r.start.hasViewer) };
  const withViewer = { raw: median(scriptRuns.map((r) => r.viewer.raw)), gzip: median(scriptRuns.map((r) => r.viewer.gzip)), hasViewer: scriptRuns.every((r) => r.viewer.hasViewer) };
  console.log(`\nJavaScript, median of ${SCRIPT_RUNS}`);
  console.log(`at start                              ${kb(start.raw)} raw, ${kb(start.gzip)} gzip; viewer code: ${start.hasViewer ? 'yes' : 'no'}`);
  console.log(
    `with the viewer open                  ${kb(withViewer.raw)} raw, ${kb(withViewer.gzip)} gzip (+${kb(withViewer.raw - start.raw)} raw, +${kb(withViewer.gzip - start.gzip)} gzip); viewer code: ${withViewer.hasViewer ? 'yes' : 'no'}`,
  );
  console.log(`goal: no viewer code at start: ${start.hasViewer ? 'missed' : 'met'}`);
} finally {
  // Runs after a failed measurement too, since an open browser or server could keep the process
  // from ending.
  await browser.close();
  server.close();
}
