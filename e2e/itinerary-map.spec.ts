/*
 * Opens an itinerary's map from its details page and checks the day selector, the cards and the
 * drawn route, in English, in Arabic and in a browser without WebGL. Page elements are checked
 * through locators, but what is painted on the canvas has no elements, so drawnDay asks the map
 * object that the app keeps on the window. Anything that changes the browser itself must be
 * registered before openItineraryMap, which loads the page.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

const TWO_DAYS = '6b560f7a-dce6-445f-8273-3433e7c8ddcf';
const MAP = 'itinerary-nested-map.map-view';

/**
 * Goes through the button on the details page instead of the map's own address, so the way into
 * the map is tested as well.
 */
async function openItineraryMap(page: Page, language: 'en' | 'ar') {
  await startIn(page, language);
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  await page.goto(`/itineraries/list/${TWO_DAYS}`);
  await page.getByTestId('itinerary-map-button').click();
  await expect(page.getByTestId('itinerary-nested-map')).toBeVisible();
}

/** The ids of the drawn map's sources and the step numbers its badges carry. */
async function drawnDay(page: Page) {
  // The optional accesses give a falsy value while the map or its layer does not exist yet, so the
  // wait goes on instead of throwing. The badge layer is taken as the sign that the day has been
  // drawn.
  await page.waitForFunction((id) => !!window.__wrMaps?.[id]?.getLayer?.('indexLabel'), MAP, { timeout: 30_000 });
  return page.evaluate(async (id) => {
    const map = window.__wrMaps![id];
    // The cast describes only the one call used here, which returns the source's data as a
    // promise.
    const badges = map.getSource('stepLabels') as unknown as { getData(): Promise<{ features: { properties: { stepIndex: number } }[] }> };
    const data = await badges.getData();
    // Only plain values can travel from the page back to the test, so the map is reduced to a flag
    // and a list of numbers.
    return { hasRoute: !!map.getLayer('itineraryStepLines'), steps: data.features.map((feature) => feature.properties.stepIndex) };
  }, MAP);
}

test('an itinerary traced on the map shows its first day, then the second', async ({ page }) => {
  await openItineraryMap(page, 'en');
  const screen = page.getByTestId('itinerary-nested-map');
  await expect(screen.getByText(en['itineraries.poi'], { exact: true })).toBeVisible();
  await expect(screen.getByText(`${en['itineraries.units.days.singular']} 1`, { exact: true })).toBeVisible();
  await expect(screen.getByText('Two days of Taloria highlights')).toBeVisible();
  const first = await drawnDay(page);
  expect(first.hasRoute).toBe(true);
  // Step badges count from 1, while the test ids of the cards count from 0.
  expect(first.steps[0]).toBe(1);

  // A name given as a string may match part of the button's accessible name, so the label can hold
  // more than the day.
  await screen.getByRole('button', { name: `${en['itineraries.units.days.singular']} 2` }).click();
  await expect(screen.getByText(`${en['itineraries.units.days.singular']} 2`, { exact: true })).toBeVisible();
  // The selector folds to the chosen day's button.
  await expect(page.getByTestId('day-selector.collapsed')).toBeVisible();
  await expect(screen.getByRole('button', { name: `${en['itineraries.units.days.singular']} 1` })).toHaveCount(0);
  await expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-0')).toBeAttached();
});

test('in Arabic the itinerary map reads right to left', async ({ page }) => {
  await openItineraryMap(page, 'ar');
  const screen = page.getByTestId('itinerary-nested-map');
  await expect(screen.getByText(ar['itineraries.poi'], { exact: true })).toBeVisible();
  // The day selector sits at the end side: the left in Arabic.
  const selector = await page.getByTestId('day-selector.expanded').boundingBox();
  // Within 100 pixels of the left edge of the window.
  expect(selector!.x).toBeLessThan(100);
  await page.screenshot({ path: '/tmp/itinerary-map-ar.png' });
});

test('without WebGL the itinerary map keeps its header, day buttons and cards and says why there is no map', async ({ page }) => {
  // Replaced before the page loads, so the app meets a browser that refuses WebGL from its first
  // attempt.
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
      // Browsers answer null for a context they cannot create. The prefix covers both webgl and
      // webgl2, while other kinds, such as 2d, still go to the real method with the canvas as its
      // receiver.
      if (type.startsWith('webgl')) return null;
      return getContext.call(this, type as '2d', ...(rest as [])) as never;
    } as typeof getContext;
  });
  await openItineraryMap(page, 'en');
  const screen = page.getByTestId('itinerary-nested-map');
  // drawnDay is not used in this test: it waits for a map layer, and no layer can be drawn here.
  await expect(screen.getByText(en['map.webglUnavailable'])).toBeVisible();
  await expect(screen.getByText('Two days of Taloria highlights')).toBeVisible();
  await expect(screen.getByRole('button', { name: `${en['itineraries.units.days.singular']} 2` })).toBeVisible();
  await expect(screen.getByTestId('wr-map-list.wr-map-list-item.no-0')).toBeAttached();
});
