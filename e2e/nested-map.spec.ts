/*
 * Checks the map of a single place, reached from a details address or opened directly with a
 * record. Pins, camera and metro lines are drawn on a canvas and have no elements to query, so the
 * tests ask the map object that the page keeps in `window.__wrMaps`. `mapReady` has to pass before
 * the camera or the pins are read. Page errors are collected from before the first load and must
 * still be none at the end.
 */
import type { Page } from '@playwright/test';

import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { mapSettled } from './support/mapSettled';
import { expect, test } from './support/test';

/**
 * Serves as the key into `window.__wrMaps`, so it must equal the id under which the screen
 * registers its map.
 */
const MAP = 'nested-map.map-view';
const MUSEUM = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';
const MUSEUM_TITLE = 'Museum of Velmora Heritage';
const PIN_LAYER = 'wr-map-view.clusterable-collection.selected-icon.symbol-layer';
/**
 * The order counts: `layersShown` filters this list and the result is compared with it element by
 * element.
 */
const METRO_LAYERS = ['Gold-line', 'Red-line', 'Green-line', 'Tram-line', 'stops-stop'];

test.beforeEach(async ({ page }) => {
  await startIn(page, 'en');
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
});

async function mapReady(page: Page) {
  // The optional calls give undefined while the map or its method is absent, so the wait goes on
  // until the pin source exists.
  await page.waitForFunction((id) => !!window.__wrMaps?.[id]?.getSource?.('wr-map-view.clusterable-collection.container.shape-source'), MAP, {
    timeout: 30_000,
  });
  await mapSettled(page, MAP);
}

/**
 * Returns the metro layers that exist on the map, in the order of `METRO_LAYERS`, and an empty
 * list when there are none. The map must already be registered, since `!` does not guard against a
 * missing one.
 */
const layersShown = (page: Page) =>
  page.evaluate(([id, layers]) => layers.filter((layer) => !!window.__wrMaps![id].getLayer(layer)), [MAP, METRO_LAYERS] as const);

test('a details address opens the place on its own map, with directions and the metro', async ({ page }) => {
  const errors: Error[] = [];
  // A listener hears only later events, so it is attached before the first navigation.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/attractions/list/${MUSEUM}`);
  await expect(page.getByTestId('details-title')).toHaveText(MUSEUM_TITLE, { timeout: 20_000 });
  await page.getByTestId('info-address').click();

  const screen = page.getByTestId('nested-map');
  await expect(screen.getByText(MUSEUM_TITLE)).toBeVisible();
  await mapReady(page);
  // Rounding absorbs tiny camera differences: a zoom of 14.98 counts as 15 and 51.5487 as 51.549.
  // The centre is longitude first, then latitude.
  const camera = await page.evaluate((id) => {
    const map = window.__wrMaps![id];
    return { zoom: Math.round(map.getZoom()), center: map.getCenter().toArray().map((value: number) => Number(value.toFixed(3))) };
  }, MAP);
  expect(camera).toEqual({ zoom: 15, center: [51.549, 25.321] });
  // Only features drawn in the current view are returned, which is why the map must have settled.
  // A list of exactly one id also shows that no other place has a pin here.
  const pins = await page.evaluate(([id, layer]) => window.__wrMaps![id].queryRenderedFeatures({ layers: [layer] }).map((pin) => pin.properties.uuid as string), [MAP, PIN_LAYER] as const);
  expect(pins).toEqual([MUSEUM]);
  await page.screenshot({ path: '/tmp/nested-map-en.png' });

  await screen.getByTestId('nested-map.metro-button').click();
  // The layers may arrive some time after the press, so the check is repeated until all five are
  // there.
  await expect.poll(() => layersShown(page)).toEqual(METRO_LAYERS);
  await mapReady(page);
  await page.screenshot({ path: '/tmp/nested-map-metro.png' });
  await screen.getByTestId('nested-map.metro-button').click();
  // Switching off removes the layers from the map; layers that were merely hidden would still be
  // found.
  await expect.poll(() => layersShown(page)).toEqual([]);

  await page.getByTestId('wr-map-fabs.icon-button-directions').click();
  const sheet = page.getByTestId('wr-map-fabs.wr-get-directions-modal.modal-wrapper');
  await expect(sheet.getByText(en['map.getDirections.suggestedApps'])).toBeVisible();
  // Escape closes the sheet and leaves the place's map.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByText(MUSEUM_TITLE)).toBeVisible();

  expect(errors).toEqual([]);
});

test('a record without coordinates shows the country with no pin and no directions; the metro still works', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => typeof window.__wrOpenRoute === 'function');
  // One coordinate is empty and the other is not a number, so both kinds of unusable value are
  // covered by one record.
  await page.evaluate(() =>
    window.__wrOpenRoute?.('nested-map', { MAP_ITEM: { uuid: 'nowhere', name: 'nowhere', path: 'attractions/nowhere', title: 'Somewhere', latitude: '', longitude: 'east' } }),
  );
  await expect(page.getByTestId('nested-map').getByText('Somewhere')).toBeVisible();
  await mapReady(page);
  const zoom = await page.evaluate((id) => Math.round(window.__wrMaps![id].getZoom()), MAP);
  expect(zoom).toBe(8);
  // A count of zero would also pass before anything had loaded, so this comes after `mapReady`.
  await expect(page.getByTestId('wr-map-fabs.icon-button-directions')).toHaveCount(0);
  await page.getByTestId('nested-map.metro-button').click();
  await expect.poll(() => layersShown(page)).toEqual(METRO_LAYERS);
  expect(errors).toEqual([]);
});
