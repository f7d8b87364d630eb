/*
 * Drives the map tab in a real browser and checks what is drawn by asking the map object the page
 * keeps in window.__wrMaps, since a canvas offers no elements to look up. A test first calls
 * start, which seeds the stored language and loads the app, then openMap, which returns once the
 * map has settled. From there rendered reads a layer's drawn features and pointOf turns a
 * coordinate into a page point, so presses can be made with the mouse. Pins and cards are tied
 * together by the index property, which also ends the card's test id.
 */
import AxeBuilder from '@axe-core/playwright';
import { mapSettled } from './support/mapSettled';
import { expect, test, type Page } from './support/test';

import attractions from '../src/api/mock/samples/attractions.json';
import en from '../src/localisation/catalogues/en.json';


const MAP = 'main-map.map-view';
const LAYERS = {
  circles: 'wr-map-view.clusterable-collection.clusters-circles.circle-layer',
  counts: 'wr-map-view.clusterable-collection.clusters-count-text.symbol-layer',
  pins: 'wr-map-view.clusterable-collection.non-selected-icon.symbol-layer',
  selected: 'wr-map-view.clusterable-collection.selected-icon.symbol-layer',
};
const MARKER = 'wr-map-view.user-position.marker-view';
// The pin's picture stands on its point: its head lies this far above it.
const PIN_HEAD_ABOVE_POINT = 17;

type Language = 'en' | 'ar';

/**
 * Init scripts run before the page's own scripts, so the app finds the language and direction
 * already stored when it first reads them. It must therefore come before goto. Local storage holds
 * text only, which is why the two flags are written as 'true' or 'false'.
 */
async function start(page: Page, language: Language) {
  await page.addInitScript((code) => {
    window.localStorage.setItem('LANGUAGE', code);
    window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
    window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('tab-map')).toBeVisible({ timeout: 20_000 });
}

/** Resolves once the map has drawn what it was given and stopped moving. */
async function mapIdle(page: Page) {
  // The optional chaining makes the check yield false, not throw, while the map or its style does
  // not exist yet, so the wait goes on. The circle layer's presence shows that the app has added
  // its own layers, and only then is settling worth waiting for.
  await page.waitForFunction((id) => !!window.__wrMaps?.[id]?.getLayer?.('wr-map-view.clusterable-collection.clusters-circles.circle-layer'), MAP, {
    timeout: 30_000,
  });
  await mapSettled(page, MAP);
}

async function openMap(page: Page) {
  await page.getByTestId('tab-map').click();
  await mapIdle(page);
}

/**
 * queryRenderedFeatures sees only what is drawn in the current view, so the result depends on the
 * camera and the map must be idle before the call. An empty array means the layer draws nothing
 * here, not that the source is empty. The features are reduced to plain objects because evaluate
 * has to carry them out of the browser.
 */
const rendered = (page: Page, layer: string) =>
  page.evaluate(
    ({ id, layer }) =>
      window.__wrMaps![id].queryRenderedFeatures({ layers: [layer] }).map((feature) => ({
        properties: feature.properties,
        coordinates: (feature.geometry as unknown as { coordinates: [number, number] }).coordinates,
      })),
    { id: MAP, layer },
  );

/**
 * The camera jumps without animation, but the new view still has to be drawn, so the wait belongs
 * to the move. Without it the next query could report the old view.
 */
async function jumpTo(page: Page, center: [number, number], zoom: number) {
  await page.evaluate(({ id, center, zoom }) => window.__wrMaps![id].jumpTo({ center, zoom }), { id: MAP, center, zoom });
  await mapIdle(page);
}

/** The page point of a map coordinate. */
async function pointOf(page: Page, coordinates: [number, number]) {
  return page.evaluate(
    ({ id, coordinates }) => {
      const map = window.__wrMaps![id];
      const box = map.getContainer().getBoundingClientRect();
      // project answers in pixels from the map container's corner while the mouse works in page
      // pixels, so the container's offset is added. With the container at (0, 50), a projected
      // (100, 200) becomes (100, 250).
      const { x, y } = map.project(coordinates);
      return { x: box.x + x, y: box.y + y };
    },
    { id: MAP, coordinates },
  );
}

/** Presses a pin of the unselected layer that lies well clear of the sheet, returning its index. */
async function pressAPin(page: Page) {
  const pins = await rendered(page, LAYERS.pins);
  for (const pin of pins) {
    const point = await pointOf(page, pin.coordinates);
    // The bounds are tested on the pin's point, and the click lands 17 pixels higher. A pin at
    // (200, 300) is pressed at (200, 283), while one at y 600 is passed over. The lowest accepted
    // point is just under 560, which keeps the press off the sheet.
    if (point.y > 120 && point.y < 560 && point.x > 40 && point.x < 350) {
      await page.mouse.click(point.x, point.y - PIN_HEAD_ABOVE_POINT);
      return pin.properties.index as number;
    }
  }
  // Throwing here stops the test with the real cause, where an undefined index would only fail
  // later on a card that cannot be found.
  throw new Error('no pin in the open part of the map');
}

/**
 * Returns a list so that no selection reads as [] and a second selected pin would show up too; the
 * tests compare it with [index].
 */
const selectedIndex = async (page: Page) => (await rendered(page, LAYERS.selected)).map((pin) => pin.properties.index);

const samplePlace = attractions.attractions[0];
/**
 * Longitude comes first, the order the map uses for coordinates. Number accepts the sample's
 * values whether they are text or numbers.
 */
const samplePosition: [number, number] = [Number(samplePlace.longitude), Number(samplePlace.latitude)];

for (const language of ['en', 'ar'] as const) {
  test.describe(`the map tab in ${language}`, () => {
    test('draws the offline style with cluster circles and counts, then single pins past zoom 13', async ({ page, baseURL }) => {
      const outside: string[] = [];
      // The listener is attached before the page loads, so the very first requests are counted as
      // well.
      page.on('request', (request) => {
        if (new URL(request.url()).origin !== new URL(baseURL!).origin) outside.push(request.url());
      });
      await start(page, language);
      await openMap(page);

      const style = await page.evaluate((id) => window.__wrMaps![id].getStyle().layers.map((layer) => layer.id), MAP);
      expect(style).toEqual(expect.arrayContaining(['sea', 'land', ...Object.values(LAYERS)]));
      const circles = await rendered(page, LAYERS.circles);
      expect(circles.length).toBeGreaterThan(0);
      expect(circles.every((circle) => circle.properties.cluster === true)).toBe(true);
      const counts = await rendered(page, LAYERS.counts);
      // Each circle's number must be among the drawn labels; the labels may come in another order
      // or include more.
      expect(counts.map((count) => count.properties.point_count)).toEqual(
        expect.arrayContaining(circles.map((circle) => circle.properties.point_count)),
      );
      const circleColour = await page.evaluate(
        ({ id, layer }) => window.__wrMaps![id].getPaintProperty(layer, 'circle-color'),
        { id: MAP, layer: LAYERS.circles },
      );
      expect(circleColour).toBe('#005870');

      // Closer than the clustering's last zoom every place stands alone.
      await jumpTo(page, samplePosition, 14);
      expect(await rendered(page, LAYERS.circles)).toHaveLength(0);
      expect((await rendered(page, LAYERS.pins)).length).toBeGreaterThan(0);
      // Checked last so that it covers the start, the clustered view and the jump to single pins.
      expect(outside).toEqual([]);
    });

    test('a pin press opens the sheet on its card and a swipe selects the next pin', async ({ page }) => {
      await start(page, language);
      await openMap(page);
      await jumpTo(page, samplePosition, 14);

      const index = await pressAPin(page);
      const card = page.getByTestId(`wr-map-list.wr-map-list-item.no-${index}`);
      await expect(card).toBeInViewport();
      // The box is measured from the left edge, so the Arabic gap is worked out from a page 390
      // pixels wide: a card at x 60 with width 310 ends at 370 and leaves 20, which passes.
      const box = (await card.boundingBox())!;
      // The cards start at the reading side: from the left in English, from the right in Arabic.
      if (language === 'ar') expect(390 - (box.x + box.width)).toBeLessThan(40);
      else expect(box.x).toBeLessThan(40);
      await mapIdle(page);
      await expect.poll(() => selectedIndex(page)).toEqual([index]);

      // A swipe across the row (a wheel turn in the browser) settles on the next card.
      const list = page.getByTestId('wr-map-list.flat-list');
      const listBox = (await list.boundingBox())!;
      // The browser sends a wheel turn to whatever lies under the pointer, so the mouse must rest
      // on the row first.
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      // A right-to-left row scrolls towards negative offsets, so the next card needs the opposite
      // sign in Arabic.
      await page.mouse.wheel(language === 'ar' ? -200 : 200, 0);
      await expect(page.getByTestId(`wr-map-list.wr-map-list-item.no-${index + 1}`)).toBeInViewport({ ratio: 0.9 });
      // Each try waits for the map again, because a changed selection has to be drawn before the
      // query can see it.
      await expect.poll(async () => {
        await mapIdle(page);
        return selectedIndex(page);
      }).toEqual([index + 1]);
    });
  });
}

test('the map with its sheet open has no serious accessibility violation', async ({ page }) => {
  await start(page, 'en');
  await openMap(page);
  await jumpTo(page, samplePosition, 14);
  const index = await pressAPin(page);
  await expect(page.getByTestId(`wr-map-list.wr-map-list-item.no-${index}`)).toBeInViewport();
  // Only the map screen: the other tabs' screens have checks of their own.
  const { violations } = await new AxeBuilder({ page }).include('[data-testid="main-map"]').analyze();
  // Each finding is turned into a line with its rule, target and the first 160 characters of
  // markup, so a failed comparison with [] prints what to look for.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(' | ')}`);
  expect(serious).toEqual([]);
});

test('the map code is not part of the start: it is fetched after the first frame, so opening the map asks for none', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await start(page, 'en');
  // A copy of the scripts seen so far; requested keeps growing, and the later check needs this
  // fixed list to tell new scripts from old ones.
  const scriptsAtStart = requested.filter((path) => path.endsWith('.js'));
  expect(requested.filter((path) => path.startsWith('/map/'))).toEqual([]);

  // Once the app idles, the other screens' code and the map's own files arrive.
  await expect.poll(() => page.evaluate(() => (window as { __wrChunksPreloaded?: boolean }).__wrChunksPreloaded), { timeout: 60_000 }).toBe(true);
  expect(requested.filter((path) => path.endsWith('.js') && !scriptsAtStart.includes(path)).length).toBeGreaterThan(0);
  expect(requested).toEqual(expect.arrayContaining(['/map/maplibre-gl-worker.js', '/map/style-en.json']));

  // Marks the place in the log: if 40 requests were made so far, slice(40) leaves just those
  // caused by opening the map.
  const beforeMap = requested.length;
  await openMap(page);
  expect(requested.slice(beforeMap).filter((path) => path.endsWith('.js') || path.startsWith('/map/'))).toEqual([]);
});

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: { longitude: samplePosition[0], latitude: samplePosition[1] } });

  test('the marker shows at the position and follows it', async ({ page, context }) => {
    await start(page, 'en');
    await openMap(page);
    const marker = page.getByTestId(MARKER);
    await expect(marker).toBeVisible();

    const markerAt = async () => {
      const box = (await marker.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const expectMarkerOn = async (position: [number, number]) => {
      await expect
        .poll(async () => {
          // Both points are read afresh on each try, since the map may move under the marker
          // between tries.
          const [at, expected] = [await markerAt(), await pointOf(page, position)];
          // Distance in pixels between the marker's centre and the projected position. An offset
          // of (1, 1) gives about 1.41 and passes; (2, 0) gives 2 and does not.
          return Math.hypot(at.x - expected.x, at.y - expected.y);
        })
        .toBeLessThan(2);
    };
    await expectMarkerOn(samplePosition);

    // A little east and south of the first position, so a marker that stayed put would miss the
    // new point.
    const moved: [number, number] = [samplePosition[0] + 0.05, samplePosition[1] - 0.04];
    await context.setGeolocation({ longitude: moved[0], latitude: moved[1] });
    await expectMarkerOn(moved);
  });
});

test('offline, the open map still draws another part of the country', async ({ page, context }) => {
  await start(page, 'en');
  await openMap(page);
  // The connection is cut only after the map has opened, so the new view must be drawn from what
  // the browser already holds.
  await context.setOffline(true);
  await jumpTo(page, [51.1, 25.8], 9);
  // Places may appear as single pins or as clusters at this zoom, so the two are added and either
  // will do.
  expect((await rendered(page, LAYERS.pins)).length + (await rendered(page, LAYERS.circles)).length).toBeGreaterThan(0);
  const land = await page.evaluate((id) => window.__wrMaps![id].queryRenderedFeatures({ layers: ['land'] }).length, MAP);
  expect(land).toBeGreaterThan(0);
});

test('with the position refused there is no marker and no page error', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await start(page, 'en');
  await openMap(page);
  await expect(page.getByTestId(MARKER)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('without WebGL the map area says so and the sheet still works', async ({ page }) => {
  // Replaced before the app's scripts run, so the map library meets a browser that refuses WebGL.
  // Null is what getContext gives for a context it cannot provide; the prefix test covers webgl2
  // too, and other kinds go to the original with the same canvas as this.
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
      if (type.startsWith('webgl')) return null;
      return getContext.call(this, type as '2d', ...(rest as [])) as never;
    } as typeof getContext;
  });
  await start(page, 'en');
  // openMap is not used here: it waits for a map layer that never comes without WebGL and would
  // run into its timeout.
  await page.getByTestId('tab-map').click();
  await expect(page.getByText(en['map.webglUnavailable'])).toBeVisible();
  await expect(page.getByTestId('main-map.map-list')).toBeAttached();
});
