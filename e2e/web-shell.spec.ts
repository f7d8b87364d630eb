/*
 * Runs the web app in a browser to check its links, its tab titles and its behaviour without a
 * connection. The first test walks the link table against LINKED_SCREENS, the second checks titles
 * in Arabic, and the last three go offline after one full load. DETAILS feeds both the link walk
 * and the offline visits, so a changed sample record affects several tests. Tests that simulate a
 * missing piece of code block its request first and only then call loadThenGoOffline, because that
 * load is when the code is fetched ahead.
 */
import type { BrowserContext } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { DEV_MY_PASS_FORM_PATH, deepLinkingOptions } from '../src/linking/deepLinkingOptions';
import { mapSettled } from './support/mapSettled';
import { startIn } from './support/startIn';
import { expect, test, type NetworkControl, type Page } from './support/test';

declare global {
  interface Window {
    /**
     * Undefined until the app sets it; loadThenGoOffline waits for exactly true before it cuts the
     * connection.
     */
    __wrChunksPreloaded?: boolean;
    /**
     * Opens a screen by route name, with no address involved. Callers use an optional call, so if
     * the hook is absent nothing opens and the next expectation on the page fails.
     */
    __wrOpenRoute?: (name: string, params?: object, tab?: string | null) => void;
  }
}

const APP = 'Wayrelle';
/**
 * Playwright compares a string title as a whole, so the separator here, an en dash between spaces,
 * must match the app's. 'Toggle Management' becomes 'Toggle Management – Wayrelle'.
 */
const titled = (title: string) => `${title} – ${APP}`;

// A sample record of each kind that a details screen shows.
const DETAILS = [
  { kind: 'attraction', route: 'attraction-details', path: 'attractions/list', uuid: 'e32eaa8b-592b-42d5-8822-f9709cf1feef', title: 'Museum of Velmora Heritage' },
  { kind: 'accommodation', route: 'accommodation-details', path: 'accommodations/list', uuid: '57b2408a-335f-4e89-a66f-a4224a27f04c', title: 'Velmora Grand Palace Hotel' },
  { kind: 'restaurant', route: 'restaurant-details', path: 'restaurants/list', uuid: '721d353f-ac0f-425f-9c4a-63f017943b6a', title: 'Al Bahar Seafood' },
  { kind: 'stadium', route: 'stadium-details', path: undefined, uuid: '9bba3426-0722-4ebb-a838-754c2caa6d92', title: 'Velmora National Stadium' },
  { kind: 'event', route: 'event-details', path: 'events/list', uuid: 'abd3236a-0885-42d5-baf4-1b0b92c88acc', title: 'Light and Sand Photo Festival' },
  { kind: 'itinerary', route: 'itinerary-details', path: 'itineraries/list', uuid: 'efd4fa08-3643-4e6c-bf4b-b90d213f2f9e', title: 'A taste of old Velmora' },
  { kind: 'offer', route: 'offer-details', path: 'offers/list', uuid: '20ab94c1-0db4-463c-89ca-d7b119a137d1', title: 'Sandpiper Bay Weekend Escape' },
] as const;

/**
 * Every path of the link table with the title its screen shows. The walk below checks that this
 * list is the whole table, so a new path needs its line here.
 */
const LINKED_SCREENS: Record<string, { title: string; shown?: string }> = {
  home: { title: en['home.screenTitle'], shown: 'home-screen.screen-scrollable-wrapper' },
  'global-search': { title: en['globalSearch.input.hint'], shown: 'global-search' },
  tims: { title: en['tims.title'] },
  tfc: { title: en['tfc.customScreen.title'] },
  festara: { title: en['festara.title'], shown: 'festara-screen' },
  'attractions/list': { title: en['home.seeAndDo.allAttractions.title'] },
  'accommodations/list': { title: en['home.seeAndDo.accommodations.title'] },
  'restaurants/list': { title: en['home.seeAndDo.restaurants.title'] },
  'events/list': { title: en['general.sections.event'] },
  'itineraries/list': { title: en['home.seeAndDo.itineraries.title'] },
  'hotel-offers': { title: en['general.sections.offers'] },
  'taloria-pass': { title: en['taloriaPass.title'] },
  ramadan: { title: en['ramadanInTaloria.title'] },
  essentials: { title: en['essentials.title'], shown: 'essentials-hub' },
  'essentials/notifications-settings': { title: en['essentials.buttons.notifications'] },
  'essentials/travel-guides': { title: en['travelGuides.title'], shown: 'travel-guides-screen' },
  'subscribe-to-newsletter': { title: en['essentials.buttons.newsletter'] },
  'currency-converter': { title: en['currencyConvertor.title'] },
  'useful-apps': { title: en['essentials.buttons.usefulApps'] },
  'using-your-phone': { title: en['essentials.buttons.usingYourPhone'] },
  weather: { title: en['essentials.buttons.weather'], shown: 'weather-screen' },
  emergency: { title: en['essentials.buttons.emergencyContact'] },
  'visa-checker': { title: en['essentials.buttons.visaChecker'] },
  'toggle-management': { title: 'Toggle Management' },
  'dev/my-pass-form': { title: en['myPass.headerTitle'] },
  ...Object.fromEntries(
    DETAILS.filter((item) => item.path).map((item) => [`${item.path}/:UUID`, { title: item.title }]),
  ),
};

/**
 * A screen entry is either its path as a string or a nested navigator, which may have a path of
 * its own as well as further screens.
 */
type PathTree = { screens?: Record<string, string | PathTree>; path?: string };

/** Every path the link configuration holds, parameters as they stand (":UUID"). */
function tablePaths(tree: PathTree): string[] {
  // Lists a nested navigator's own path before those of its children, and does not join the two.
  // For { a: 'home', b: { path: 'x', screens: { c: 'y' } } } the result is ['home', 'x', 'y'].
  return Object.values(tree.screens ?? {}).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : [...(entry.path ? [entry.path] : []), ...tablePaths(entry)],
  );
}

/**
 * Finds the sample record behind a parameterised path: 'events/list/:UUID' gives the festival's
 * uuid, while 'home' gives undefined. The stadium has no path, so it matches nothing in the table.
 */
const uuidFor = (path: string) => DETAILS.find((item) => `${item.path}/:UUID` === path)?.uuid;

// Both steps must come before a test's first navigation, since they prepare what the app finds
// when it starts.
test.beforeEach(async ({ page }) => {
  await startIn(page, 'en');
  // An init script runs on every navigation before the page's own scripts, so the timestamp is in
  // storage before the app can read it, and it is renewed on each load.
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
});

test('every path of the link table opens its screen, named in the browser tab', async ({ page }) => {
  // One test loads every linked screen in turn, so it needs far more time than a single visit.
  test.setTimeout(180_000);
  // The table as this test's process reads it has no build environment; the mock build is a
  // development build, which also links the pass form.
  const paths = [...new Set([...tablePaths(deepLinkingOptions.config as PathTree), DEV_MY_PASS_FORM_PATH])];
  // Both sides are sorted, so only membership counts. A path missing from either side fails here,
  // before any page is opened, which also guarantees that the lookup in the loop finds an entry.
  expect([...paths].sort()).toEqual(Object.keys(LINKED_SCREENS).sort());

  for (const path of paths) {
    const { title, shown } = LINKED_SCREENS[path];
    // 'events/list/:UUID' turns into 'events/list/' plus the festival's uuid. A path without the
    // parameter is left unchanged, and the empty fallback is then never inserted.
    const address = path.replace(':UUID', uuidFor(path) ?? '');
    await page.goto(`/${address}`);
    await expect(page, `/${address}`).toHaveTitle(titled(title));
    // Without a test id the screen is recognised by its exact title text. The visible filter
    // passes over hidden copies, and first() below is needed because Playwright's strict mode
    // rejects a locator that matches several elements.
    const screen = shown ? page.getByTestId(shown) : page.getByText(title, { exact: true }).filter({ visible: true });
    await expect(screen.first(), `/${address}`).toBeVisible();
    // The address stays the one that was opened: a reload lands on the same screen.
    expect(new URL(page.url()).pathname, `/${address}`).toBe(`/${address}`);
  }
});

test('the browser tab names the screen in the visitor’s language', async ({ page }) => {
  await startIn(page, 'ar');
  await page.goto('/essentials');
  await expect(page).toHaveTitle(titled(ar['essentials.title']));
  // Switching by tab involves no page load, so the title has to follow the navigation inside the
  // running app.
  await page.getByRole('tab', { name: ar['bottomNavigation.home'] }).click();
  await expect(page).toHaveTitle(titled(ar['home.screenTitle']));
  await page.getByRole('tab', { name: ar['bottomNavigation.myTrip'] }).click();
  await expect(page).toHaveTitle(titled(ar['myTrip.screenTitle']));
});

/** Loads the app and waits until every screen's code has been fetched ahead, then goes offline. */
async function loadThenGoOffline(page: Page, context: BrowserContext, network: NetworkControl) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen.screen-scrollable-wrapper')).toBeVisible({ timeout: 30_000 });
  // Going offline before this flag is set would leave some screens without their code. The flag
  // must also turn true when a piece failed to load, as the tests with a blocked request wait here
  // too.
  await expect.poll(() => page.evaluate(() => window.__wrChunksPreloaded === true), { timeout: 60_000 }).toBe(true);
  // The browser context and the network fixture are switched separately, so a test that comes back
  // online has to restore both.
  await context.setOffline(true);
  await network.setOnline(false);
}

/**
 * The folder of the exported web build, which must exist before chunkHolding is called.
 */
const CHUNKS = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/**
 * The address pattern of the one exported piece of code, outside the start, that holds `text`:
 * pieces drawn from a library are named after its entry file (`index-<hash>.js`), not after it.
 */
function chunkHolding(text: string): string {
  // Four steps up from the web folder lead to dist. Files named in index.html belong to the start
  // and are excluded below.
  const start = readFileSync(join(CHUNKS, '..', '..', '..', '..', 'index.html'), 'utf8');
  const names = readdirSync(CHUNKS).filter((name) => !start.includes(name) && readFileSync(join(CHUNKS, name), 'utf8').includes(text));
  // No match or several would make the blocked request meaningless, so exactly one is required;
  // the searched text is the failure message.
  expect(names, text).toHaveLength(1);
  return `**/_expo/static/js/web/${names[0]}`;
}

/**
 * The function runs in the page and cannot see the test's variables, so route and params travel as
 * one tuple argument.
 */
const openInHome = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => window.__wrOpenRoute?.(name as string, values as object, 'home-tab'), [route, params] as const);

test('after one load every screen opens offline: a details screen of each kind, the map and an essentials page', async ({ page, context, network }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  // Registered before the first load, so uncaught errors during the start count as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await loadThenGoOffline(page, context, network);

  // Opens by route name, which also covers the stadium that has no linked path. The screens are
  // opened one after another without going back, hence the visible filter on the details view.
  for (const item of DETAILS) {
    await openInHome(page, item.route, { UUID: item.uuid });
    await expect(page, item.kind).toHaveTitle(titled(item.title));
    await expect(page.getByTestId('details-view').filter({ visible: true }).getByText(item.title).first(), item.kind).toBeVisible();
    await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
  }

  // The map draws its country and its pins from the app's own files.
  await page.getByRole('tab', { name: en['bottomNavigation.map'] }).click();
  await expect(page.getByTestId('main-map')).toBeVisible();
  // The map's element can be visible before its layers exist, so this polls the map object until
  // the layer of pin clusters has been added.
  await page.waitForFunction(
    () => !!window.__wrMaps?.['main-map.map-view']?.getLayer?.('wr-map-view.clusterable-collection.clusters-circles.circle-layer'),
    null,
    { timeout: 30_000 },
  );
  await mapSettled(page, 'main-map.map-view');

  await page.getByRole('tab', { name: en['bottomNavigation.essentials'] }).click();
  await expect(page.getByTestId('essentials-hub')).toBeVisible();
  await page.getByText(en['essentials.buttons.usefulApps'], { exact: true }).first().click();
  await expect(page).toHaveTitle(titled(en['essentials.buttons.usefulApps']));
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
  await expect(page.getByTestId('error-boundary-fallback')).toHaveCount(0);
  // Comparing with an empty list, not a count, puts the error messages into the failure output.
  expect(errors).toEqual([]);
});

test('a screen whose code cannot be fetched keeps its header and Back, says it is offline, and Retry loads it once back online', async ({ page, context, network }) => {
  // The details code is missing from this run, as when the connection dropped before it came.
  const missing = '**/_expo/static/js/web/detailsScreens-*.js';
  // Must be set before the load below, or the code fetched ahead would already be there and the
  // screen would open normally.
  await page.route(missing, (route) => route.abort('internetdisconnected'));
  await loadThenGoOffline(page, context, network);

  const museum = DETAILS[0];
  await openInHome(page, museum.route, { UUID: museum.uuid });
  const failed = page.getByTestId('lazy-screen-error');
  await expect(failed).toBeVisible();
  await expect(failed.getByText(en['alerts.noInternet.title'])).toBeVisible();
  // The header shows the name of the content type here, whereas the museum's own title is expected
  // only after Retry.
  await expect(failed.getByText(en['globalSearch.contentType.attraction'])).toBeVisible();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible();
  await expect(page.getByTestId('error-boundary-fallback')).toHaveCount(0);

  // Back returns to home; opened again, the screen asks for its code again.
  await failed.getByTestId('back-button').click();
  await expect(page.getByTestId('home-screen.screen-scrollable-wrapper')).toBeVisible();
  await openInHome(page, museum.route, { UUID: museum.uuid });
  await expect(page.getByTestId('lazy-screen-error')).toBeVisible();

  // The block is lifted by the same pattern that set it. Left in place, it would make Retry fail
  // even with the connection back.
  await page.unroute(missing);
  await context.setOffline(false);
  await network.setOnline(true);
  await page.getByTestId('lazy-screen-retry').click();
  await expect(page.getByTestId('details-title')).toHaveText(museum.title);
  await expect(page).toHaveTitle(titled(museum.title));
});

test('a listing whose list code cannot be fetched offline keeps its frame with Retry, and draws its list once back online', async ({ page, context, network }) => {
  // FlashList's piece is missing from this run, as when the connection dropped before it came.
  const missing = chunkHolding('AnimatedFlashList');
  await page.route(missing, (route) => route.abort('internetdisconnected'));
  await loadThenGoOffline(page, context, network);

  await openInHome(page, 'all-events');
  const failed = page.getByTestId('lazy-screen-error');
  await expect(failed).toBeVisible();
  await expect(failed.getByText(en['alerts.noInternet.title'])).toBeVisible();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible();
  await expect(page.getByTestId('error-boundary-fallback')).toHaveCount(0);

  await page.unroute(missing);
  await context.setOffline(false);
  await network.setOnline(true);
  await failed.getByTestId('lazy-screen-retry').click();
  const listing = page.getByTestId('listing-screen-all-events');
  // Matches any test id that begins with event-card-, so the check does not depend on which event
  // comes first.
  await expect(listing.locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('lazy-screen-error')).toHaveCount(0);
});
