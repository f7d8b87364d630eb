import { stubContentHosts } from '../support/contentStub';
import { startIn } from '../support/startIn';
import { expect, test, type Page } from '../support/test';

import en from '../../src/localisation/catalogues/en.json';

/** Opens an app path the way a link inside the running app would, without reloading the page. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * Starts the app with every document answered, then leaves it long enough for the cache to drop
 * the listing's document, which from then on fails as `failure` says. Home, the map and My Trip
 * read every listing's document once they are up, so home stays on its events chip (whose sections
 * read only the events) and the code of the map and My Trip tabs is held back until the listing
 * has been looked at.
 */
async function startThenLoseDocument(page: Page, document: string, failure: () => 'server' | 'none') {
  await page.clock.install();
  await startIn(page, 'en');
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  const requests: string[] = [];
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.endsWith(`/${document}.v2.json`)) return false;
    requests.push(url.pathname);
    if (failure() === 'none') return false;
    await route.fulfill({ status: 500, json: { message: 'unavailable' } });
    return true;
  });
  let releaseTabs: () => void = () => undefined;
  const tabsHeld = new Promise<void>((resolve) => (releaseTabs = resolve));
  await page.route(/\/(MyTripScreen|MapScreen)-[0-9a-f]+\.js$/, async (route) => {
    await tabsHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
  await page
    .getByTestId('home-screen.tabs-carousel.view-container')
    .getByText(en['home.tabs.events.title'], { exact: true })
    .click();
  await expect(page.locator('[data-testid^="home-event-category-"]').first()).toBeVisible();
  await page.clock.fastForward('30:00');
  return { requests, releaseTabs };
}

/** Lets the query cache's own retries run out. */
async function letRetriesRun(page: Page) {
  for (let attempt = 0; attempt < 4; attempt += 1) await page.clock.fastForward('00:10');
}

const LISTINGS = [
  { name: 'the itineraries listing', document: 'itineraries', path: '/itineraries/list', screen: 'all-itineraries', tabs: null, card: 'itinerary-card-' },
  { name: 'the tabbed restaurants listing', document: 'attractions', path: '/restaurants/list', screen: 'all-restaurants', tabs: 'restaurant-tabs', card: 'attraction-card-' },
];

for (const listing of LISTINGS) {
  test(`${listing.name} keeps its frame when its document fails, and fills in place after Retry`, async ({ page }) => {
    let failing = false;
    const { requests, releaseTabs } = await startThenLoseDocument(page, listing.document, () => (failing ? 'server' : 'none'));
    failing = true;
    const before = requests.length;
    await openInApp(page, listing.path);
    await letRetriesRun(page);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(en['alerts.fetchError.title'])).toBeVisible();
    const screen = page.getByTestId(`listing-screen-${listing.screen}`);
    await expect(screen.getByTestId('header-search-button')).toBeVisible();
    await expect(screen.getByTestId('listing-sort-button')).toBeVisible();
    if (listing.tabs) await expect(screen.getByTestId(listing.tabs)).toBeVisible();
    await expect(screen.getByTestId('listing-results')).toHaveText('');
    await expect(screen.locator(`[data-testid^="${listing.card}"]`)).toHaveCount(0);
    // One load and the cache's three retries: nothing else on the screen asks again.
    expect(requests.length - before).toBe(4);

    failing = false;
    await dialog.getByRole('button', { name: en['general.cta.retry'] }).click();
    await letRetriesRun(page);
    await expect(screen.getByTestId('listing-results')).toHaveText(/^\d+ Results$/);
    await expect(screen.locator(`[data-testid^="${listing.card}"]`).first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${listing.path}$`));
    releaseTabs();
  });
}

test('offline with nothing cached, a listing shows the offline state and loads once the connection is back', async ({
  page,
  network,
}) => {
  const { requests, releaseTabs } = await startThenLoseDocument(page, 'itineraries', () => 'none');
  await network.setOnline(false);
  const before = requests.length;
  await openInApp(page, '/itineraries/list');
  await letRetriesRun(page);

  const screen = page.getByTestId('listing-screen-all-itineraries');
  await expect(screen.getByTestId('listing-offline')).toContainText(en['alerts.noInternet.title']);
  await expect(screen.getByTestId('listing-sort-button')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(requests.length).toBe(before);

  await network.setOnline(true);
  await letRetriesRun(page);
  await expect(screen.getByTestId('listing-results')).toHaveText(/^\d+ Results$/);
  await expect(screen.getByTestId('listing-offline')).toHaveCount(0);
  releaseTabs();
});
