import type { Page } from '@playwright/test';

import attractions from '../src/api/mock/samples/attractions.json';
import { mapSettled } from './support/mapSettled';
import { startIn } from './support/startIn';
import { expect, test } from './support/test';

const MAP = 'main-map.map-view';
const SOURCE = 'wr-map-view.clusterable-collection.container.shape-source';
const SELECTED = 'wr-map-view.clusterable-collection.selected-icon.symbol-layer';
// The pin's picture stands on its point: its head lies this far above it.
const PIN_HEAD_ABOVE_POINT = 17;
const VELMORA = { longitude: 51.53, latitude: 25.29 };

interface Pin {
  index: number;
  uuid: string;
  coordinates: [number, number];
}

const titleOf = (uuid: string) => attractions.attractions.find((place) => place.uuid === uuid)!.title;
const card = (page: Page, index: number) => page.getByTestId(`wr-map-list.wr-map-list-item.no-${index}`);
/** The card of a place, wherever the list holds it. */
const cardOf = (page: Page, uuid: string) =>
  page.getByTestId(/^wr-map-list\.wr-map-list-item\.no-\d+$/).filter({ hasText: titleOf(uuid) });
const cardIndex = async (page: Page, uuid: string) =>
  Number((await cardOf(page, uuid).getAttribute('data-testid'))!.split('-').pop());
/** The pins nearest first, as the cards stand once the position is known. */
const byDistance = (pins: Pin[]) =>
  [...pins].sort(
    (a, b) =>
      Math.hypot(a.coordinates[0] - VELMORA.longitude, a.coordinates[1] - VELMORA.latitude) -
      Math.hypot(b.coordinates[0] - VELMORA.longitude, b.coordinates[1] - VELMORA.latitude),
  );

async function openMap(page: Page, language: 'en' | 'ar') {
  await startIn(page, language);
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  await page.goto('/');
  await page.getByTestId('tab-map').click();
  await page.waitForFunction(([id, source]) => !!window.__wrMaps?.[id]?.getSource?.(source), [MAP, SOURCE] as const, { timeout: 30_000 });
  // The cards are in distance order once the position is known.
  await expect(page.getByTestId('wr-map-view.user-position.marker-view')).toBeVisible();
  await mapSettled(page, MAP);
}

/** The pins as the map holds them, by their index in the card list. */
const pinsOf = (page: Page) =>
  page.evaluate(([id, source]) => {
    const { data } = window.__wrMaps![id].getSource(source)!.serialize() as {
      data: { features: { properties: { index: number; uuid: string }; geometry: { coordinates: [number, number] } }[] };
    };
    return data.features.map((feature) => ({ ...feature.properties, coordinates: feature.geometry.coordinates }));
  }, [MAP, SOURCE] as const);

const selectedPins = (page: Page) =>
  page.evaluate(
    ([id, layer]) => window.__wrMaps![id].queryRenderedFeatures({ layers: [layer] }).map((pin) => pin.properties.uuid as string),
    [MAP, SELECTED] as const,
  );

/** Brings the pin close up, alone on the map, and presses its head. */
async function pressPin(page: Page, pin: Pin) {
  await page.evaluate(({ id, center }) => window.__wrMaps![id].jumpTo({ center, zoom: 17 }), { id: MAP, center: pin.coordinates });
  await mapSettled(page, MAP);
  const point = await page.evaluate(
    ({ id, coordinates }) => {
      const map = window.__wrMaps![id];
      const box = map.getContainer().getBoundingClientRect();
      const { x, y } = map.project(coordinates);
      return { x: box.x + x, y: box.y + y };
    },
    { id: MAP, coordinates: pin.coordinates },
  );
  await page.mouse.click(point.x, point.y - PIN_HEAD_ABOVE_POINT);
  await expect.poll(() => selectedPins(page)).toEqual([pin.uuid]);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the pressed pin's card (${language})`, () => {
    test.use({ permissions: ['geolocation'], geolocation: VELMORA });

    test('pins near the start, the middle and the end of the list show their own card, which opens their place', async ({ page }) => {
      await openMap(page, language);
      const pins = byDistance(await pinsOf(page));
      const last = pins.length - 1;
      const shown: number[] = [];
      for (const rank of [1, Math.round(last / 2), last - 1, last]) {
        const pin = pins[rank];
        await pressPin(page, pin);
        await expect(cardOf(page, pin.uuid)).toBeInViewport({ ratio: 0.9 });
        shown.push(await cardIndex(page, pin.uuid));
        // A touch on the map closes the sheet and clears the selection before the next pin.
        await page.mouse.click(195, 300);
        await expect.poll(() => selectedPins(page)).toEqual([]);
      }
      // The pins reached the far end of the card list, past what the row first draws.
      expect(Math.max(...shown)).toBeGreaterThan(25);

      // The far card opens its own place.
      const far = pins[last - 1];
      await pressPin(page, far);
      await cardOf(page, far.uuid).click();
      await expect(page.getByTestId('details-title')).toHaveText(titleOf(far.uuid));
    });

    test('a mouse drag moves the cards and selects the card it rests on; a click opens it', async ({ page }) => {
      await openMap(page, language);
      const pins = await pinsOf(page);
      const start = byDistance(pins)[5];
      await pressPin(page, start);
      await expect(cardOf(page, start.uuid)).toBeInViewport({ ratio: 0.9 });
      const from = await cardIndex(page, start.uuid);

      // Dragged towards the reading start, the row brings the next card.
      const box = (await card(page, from).boundingBox())!;
      const y = box.y + box.height / 2;
      const x = language === 'ar' ? box.x + 40 : box.x + box.width - 40;
      const distance = language === 'ar' ? 220 : -220;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (distance * step) / 10, y);
      await page.mouse.up();
      await expect(card(page, from + 1)).toBeInViewport({ ratio: 0.9 });
      const nextTitle = (await card(page, from + 1).textContent())!;
      const next = pins.find((pin) => nextTitle.includes(titleOf(pin.uuid)))!;
      await expect.poll(() => selectedPins(page)).toEqual([next.uuid]);
      // The drag ended over a card without opening it.
      await expect(page.getByTestId('details-title')).toHaveCount(0);

      await card(page, from + 1).click();
      await expect(page.getByTestId('details-title')).toHaveText(titleOf(next.uuid));
    });
  });
}
