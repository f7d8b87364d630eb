/*
 * Drives the main map through its filter, its search, an opening by UUID and the metro overlay,
 * and compares the screen and the map instance in window.__wrMaps with values computed from the
 * mock sample. start sets the language and loads the app, openMap presses the tab, and mapIdle
 * waits until the map can be questioned. That wait comes before reads of pins and rendered
 * features, because a map still drawing could answer with an earlier state.
 */
import type { Page } from '@playwright/test';

import attractions from '../src/api/mock/samples/attractions.json';
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { mapSettled } from './support/mapSettled';
import { expect, test } from './support/test';

const MAP = 'main-map.map-view';
const RESTAURANT = 'wayrelle:attraction/restaurant';

/**
 * A place without a category stays in, since the optional call gives undefined and the negation
 * makes it true; in the restaurant count below the same undefined drops it. The expected counts
 * rest on this list, so they follow a changed sample.
 */
const places = attractions.attractions.filter((place) => !place.category?.includes('wayrelle:attraction/hospital'));
const restaurantCount = places.filter((place) => place.category?.includes(RESTAURANT)).length;
// The mock search finds a term in titles: the map shows the places among its hits.
const searchHits = places.filter((place) => /\bmuseum\b/i.test(place.title)).length;

async function start(page: Page, language: 'en' | 'ar' = 'en') {
  // The script runs again on page.reload, but it writes only these four keys, so search terms the
  // app has stored survive into the second load.
  await page.addInitScript((code) => {
    window.localStorage.setItem('LANGUAGE', code);
    window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
    window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('tab-map')).toBeVisible({ timeout: 20_000 });
}

/** Resolves once the map has drawn what it was given and stopped moving. */
async function mapIdle(page: Page) {
  // The optional chain keeps this false while the map or its cluster layer does not exist yet.
  // Only after that is there something for mapSettled to wait on.
  await page.waitForFunction((id) => !!window.__wrMaps?.[id]?.getLayer?.('wr-map-view.clusterable-collection.clusters-circles.circle-layer'), MAP, {
    timeout: 30_000,
  });
  await mapSettled(page, MAP);
}

async function openMap(page: Page) {
  await page.getByTestId('tab-map').click();
  await mapIdle(page);
}

const mapScreen = (page: Page) => page.getByTestId('main-map');

async function searchFor(page: Page, term: string) {
  await mapScreen(page).getByTestId('main-map.search-bar.open').click();
  await expect(page.getByTestId('main-map.search-modal')).toBeVisible();
  // Keyboard input goes to the focused element, so the modal has to be open with its field
  // focused. Waiting for it to vanish at the end keeps a following step from hitting it.
  await page.keyboard.type(term);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-map.search-modal')).toHaveCount(0);
}

test.describe('the main map', () => {
  test('the filter sheet narrows the cards, shows the count and puts a badge on its button', async ({ page }) => {
    await start(page);
    await openMap(page);
    const button = mapScreen(page).getByTestId('main-map.filter-button');
    await expect(mapScreen(page).getByTestId('main-map.filter-button-badge')).toHaveCount(0);
    await button.click();

    const sheet = page.getByTestId('main-map.filter-modal');
    await expect(sheet).toBeVisible();
    const chips = sheet.getByTestId(/^main-map\.filter-chip\./);
    // An array here checks the number and order of the chips as well as their texts.
    await expect(chips).toHaveText([
      en['mapFilterModal.categories.restaurants'],
      en['mapFilterModal.categories.accommodations'],
      en['mapFilterModal.categories.attractions'],
      en['mapFilterModal.categories.stadiums'],
    ]);
    await sheet.getByTestId(`main-map.filter-chip.${RESTAURANT}`).click();
    await page.getByTestId('filter-modal-apply').click();
    await expect(sheet).toHaveCount(0);

    await expect(mapScreen(page).getByTestId('main-map.filter-button-badge')).toBeVisible();
    await expect(mapScreen(page).getByTestId('main-map.results-count')).toHaveText(
      `${restaurantCount} ${en['map.search.resultsFound.plural']}`,
    );
    await mapIdle(page);
    // The source's own data is counted, not the pins drawn: clustering merges nearby places into
    // one circle and would give a smaller number.
    const pinCount = await page.evaluate((id) => {
      const source = window.__wrMaps![id].getSource('wr-map-view.clusterable-collection.container.shape-source');
      return (source!.serialize() as { data: { features: unknown[] } }).data.features.length;
    }, MAP);
    expect(pinCount).toBe(restaurantCount);
  });

  test.describe('with the position granted', () => {
    test.use({ permissions: ['geolocation'], geolocation: { longitude: 51.53, latitude: 25.29 } });
  test('the map search shows its count, keeps its terms newest first across a reload, and an empty submission clears', async ({ page }) => {
    await start(page);
    await openMap(page);
    await searchFor(page, 'museum');
    await expect(mapScreen(page).getByTestId('main-map.search-bar.term')).toHaveText('museum');
    await expect(mapScreen(page).getByTestId('main-map.results-count')).toHaveText(
      `${searchHits} ${searchHits === 1 ? en['map.search.resultsFound.singular'] : en['map.search.resultsFound.plural']}`,
    );
    await searchFor(page, 'souq');

    await page.reload();
    await expect(page.getByTestId('tab-map')).toBeVisible({ timeout: 20_000 });
    await openMap(page);
    await mapScreen(page).getByTestId('main-map.search-bar.open').click();
    const history = page.getByTestId('main-map.search-history');
    await expect(history.getByTestId(/^main-map\.search-history\.chip-/)).toHaveText(['souq', 'museum']);

    // A chip searches its term and closes the panel.
    await history.getByTestId('main-map.search-history.chip-1').click();
    // Chip indexes start at 0, so chip-1 is the older term, museum.
    await expect(page.getByTestId('main-map.search-modal')).toHaveCount(0);
    await expect(mapScreen(page).getByTestId('main-map.search-bar.term')).toHaveText('museum');
    await expect(mapScreen(page).getByTestId('main-map.results-count')).toBeVisible();

    // Submitting empty text clears the term and the count.
    await mapScreen(page).getByTestId('main-map.search-bar.open').click();
    await expect(page.getByTestId('main-map.search-modal')).toBeVisible();
    // The field may open with the current term in it, so it is emptied before submitting.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await expect(mapScreen(page).getByTestId('main-map.search-bar.term')).toHaveCount(0);
    await expect(mapScreen(page).getByTestId('main-map.results-count')).toHaveCount(0);
  });
  });

  test('opened cold with a UUID, the map shows that place selected on its card at zoom 15', async ({ page }) => {
    const place = places[3];
    await start(page);
    // The hook is called without a check below, so it has to exist first. The map tab is not
    // pressed in this test; the route itself brings the map up.
    await page.waitForFunction(() => typeof (window as unknown as { __wrOpenRoute?: unknown }).__wrOpenRoute === 'function');
    await page.evaluate(
      (uuid) => (window as unknown as { __wrOpenRoute: (name: string, params: object, tab: string) => void }).__wrOpenRoute('main-map', { UUID: uuid }, 'map-tab'),
      place.uuid,
    );
    await mapIdle(page);
    await expect(mapScreen(page).getByText(place.title).first()).toBeInViewport();
    await expect(mapScreen(page).getByTestId('wr-map-fabs.icon-button-directions')).toBeVisible();
    // The map was never shown before: the camera still flies to the place once it is there.
    await expect
      .poll(async () => {
        // Settling inside the poll matters because the flight may begin after the map first came
        // to rest; a later round then reads the final camera.
        await mapSettled(page, MAP);
        return page.evaluate((id) => {
          const map = window.__wrMaps![id];
          const { lng, lat } = map.getCenter();
          // Three decimals are about 110 metres of latitude, fine enough to tell the place and
          // coarse enough to absorb small errors in the camera's position: 51.53349 becomes
          // 51.533.
          return { zoom: Math.round(map.getZoom()), center: [Number(lng.toFixed(3)), Number(lat.toFixed(3))] };
        }, MAP);
      })
      .toEqual({ zoom: 15, center: [Number(Number(place.longitude).toFixed(3)), Number(Number(place.latitude).toFixed(3))] });
    const selected = await page.evaluate(
      (id) => window.__wrMaps![id].queryRenderedFeatures({ layers: ['wr-map-view.clusterable-collection.selected-icon.symbol-layer'] }).map((pin) => pin.properties.uuid),
      MAP,
    );
    expect(selected).toEqual([place.uuid]);
  });
});

/** Presses a stop badge that lies clear of pins and of the sheet; resolves with its English and Arabic names. */
async function pressAStop(page: Page) {
  const point = await page.evaluate((id) => {
    const map = window.__wrMaps![id];
    const box = map.getContainer().getBoundingClientRect();
    for (const stop of map.queryRenderedFeatures({ layers: ['stops-stop'] })) {
      // project gives pixels from the container's corner, while the mouse needs page coordinates.
      // A stop at 200, 300 in a container placed at 0, 50 is pressed at 200, 350.
      const at = map.project((stop.geometry as unknown as { coordinates: [number, number] }).coordinates);
      if (at.y < 130 || at.y > 560 || at.x < 30 || at.x > 330) continue;
      // The first feature at a point is the topmost. If it belongs to another source, something
      // else covers the stop and would take the press, so the next stop is tried.
      const top = map.queryRenderedFeatures([at.x, at.y])[0];
      if (top?.source === 'stops') return { x: box.x + at.x, y: box.y + at.y, name: stop.properties.stopName as string };
    }
    return undefined;
  }, MAP);
  // Without an error here the click would fail on an undefined point and hide the cause.
  if (!point) throw new Error('no stop in the open part of the map');
  await page.mouse.click(point.x, point.y);
  return point.name;
}

for (const language of ['en', 'ar'] as const) {
  test(`the metro button draws the network and a stop press shows its bubble (${language})`, async ({ page }) => {
    const errors: Error[] = [];
    // Listening starts before the app loads, and the list is checked after the overlay is switched
    // off, so uncaught errors from the whole run count.
    page.on('pageerror', (error) => errors.push(error));
    await start(page, language);
    await openMap(page);
    await mapScreen(page).getByTestId('main-map.metro-button').click();
    // filter keeps the order of the list, so equality means that all five layers exist, and a
    // failure shows which one is lacking.
    await expect
      .poll(() =>
        page.evaluate((id) => ['Gold-line', 'Red-line', 'Green-line', 'Tram-line', 'stops-stop'].filter((layer) => !!window.__wrMaps![id].getLayer(layer)), MAP),
      )
      .toEqual(['Gold-line', 'Red-line', 'Green-line', 'Tram-line', 'stops-stop']);
    await mapIdle(page);

    const name = await pressAStop(page);
    const bubble = mapScreen(page).getByTestId('main-map.metro-stop-bubble');
    await expect(bubble).toBeVisible();
    await expect(bubble.getByTestId('wr-map-metro-stops.bubble-name')).toHaveText(name);
    // The names follow the app's language.
    expect(/[\u0600-\u06FF]/.test(name)).toBe(language === 'ar');

    // Switching the overlay off removes its layers and the bubble.
    await mapScreen(page).getByTestId('main-map.metro-button').click();
    await expect.poll(() => page.evaluate((id) => !!window.__wrMaps![id].getLayer('stops-stop'), MAP)).toBe(false);
    await expect(bubble).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('in Arabic the filter count line reads right to left in Arabic', async ({ page }) => {
  await start(page, 'ar');
  await openMap(page);
  await mapScreen(page).getByTestId('main-map.filter-button').click();
  await page.getByTestId(`main-map.filter-chip.${RESTAURANT}`).click();
  await page.getByTestId('filter-modal-apply').click();
  const count = mapScreen(page).getByTestId('main-map.results-count');
  await expect(count).toHaveText(`${restaurantCount} ${ar['map.search.resultsFound.plural']}`);
  // An html element without a dir attribute gives an empty string, and the computed direction of
  // the body decides instead.
  expect(await page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction)).toBe('rtl');
  await page.screenshot({ path: '/tmp/mainmap-ar-filter.png' });
});
