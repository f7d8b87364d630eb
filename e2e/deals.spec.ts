/*
 * Drives the deals listing in a browser as a user would: reached from home's chip and a section's
 * view-all link, switched between category tabs, filtered, and read in Arabic. The locator helpers
 * start from the listing screen, so cards elsewhere on the page cannot satisfy them. openFromHome
 * has to run first, since it sets the language, navigates and waits for a card. Result counts such
 * as 13, 7 and 2 assume a fixed set of offers and change with it. Analytics are checked through
 * window.__analytics, which eventsNamed reads inside the page.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { dragList } from './support/dragList';
import { expect, test, type Page } from './support/test';

interface RecordedEvent {
  name: string;
  payload: Record<string, unknown>;
}

const listing = (page: Page) => page.getByTestId('listing-screen-deals-offers');
const cards = (page: Page) => listing(page).locator('[data-testid^="offer-card-"]');
const results = (page: Page) => listing(page).getByTestId('listing-results');
const tab = (page: Page, key: string) => listing(page).getByTestId(`deals-tab-${key}`);
const HOTELS = 'wayrelle:offer-category/main-category/hotels';
const DINING = 'wayrelle:offer-category/main-category/dining';

/**
 * The filter runs inside the browser, so the name travels as an argument; a closure over name
 * would not exist there. A page without the array gives an empty list, and a caller taking the
 * first entry then gets undefined.
 */
const eventsNamed = (page: Page, name: string) =>
  page.evaluate((wanted) => (window.__analytics ?? []).filter((event: RecordedEvent) => event.name === wanted), name);

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the stamp is already
  // in storage when the app first reads it. Registering it after goto would be too late for that
  // load.
  await page.addInitScript(() => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
});

/** Home's "Deals & Offers" chip, then the view-all link of one of its sections. */
async function openFromHome(page: Page, language: string, section = 'home-section-more-offers') {
  const copy = language === 'ar' ? ar : en;
  await startIn(page, language);
  await page.goto('/');
  await page
    .getByTestId('home-screen.tabs-carousel.view-container')
    .getByText(copy['home.tabs.dealsOffers.title'], { exact: true })
    .click();
  await page.getByTestId('home-screen.tab-body.deals-offers').getByTestId(`${section}-view-all`).click();
  await expect(cards(page).first()).toBeVisible();
}

test('from home the deals listing shows every deal under "All"; a tab press and a drag change the tab', async ({ page, baseURL }) => {
  // The listener is attached before the first navigation, so requests made while home loads are
  // recorded too. Addresses with data: carry their own content and are left out.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) outside.push(request.url());
  });
  await openFromHome(page, 'en');
  await expect(listing(page).getByText(en['dealsOffers.title'], { exact: true })).toBeVisible();
  await expect(tab(page, 'all')).toHaveText(en['dealsOffers.categoryAll']);
  await expect(tab(page, 'all')).toHaveAttribute('aria-pressed', 'true');
  await expect(results(page)).toHaveText('13 Results');
  // Premium first: the unranked premium dinner leads.
  await expect(cards(page).first()).toContainText("Chef's Table Evening");

  await tab(page, DINING).click();
  await expect(tab(page, DINING)).toHaveAttribute('aria-pressed', 'true');
  await expect(results(page)).toHaveText('2 Results');
  await expect(cards(page).filter({ hasText: 'Street Food' })).toHaveCount(1);
  const [click] = await eventsNamed(page, 'events:listing:tab:click');
  // toMatchObject ignores extra payload fields. The press is recorded with the label Dining,
  // whereas the swipe further down carries the tab's full key.
  expect(click?.payload).toMatchObject({ screen_name: 'deals-offers', screen_type: 'list', click_text: 'Dining', click_text_locale: 'Dining' });

  // A drag to the left selects the next tab, one to the right the previous one.
  await dragList(page, -250);
  await expect(tab(page, HOTELS)).toHaveAttribute('aria-pressed', 'true');
  await expect(results(page)).toHaveText('7 Results');
  // The drag sits inside the retry, so one the list did not take is made again. The one-second
  // limit ends a failed attempt quickly and lets the next drag follow.
  await expect(async () => {
    await dragList(page, 250);
    await expect(tab(page, DINING)).toHaveAttribute('aria-pressed', 'true', { timeout: 1000 });
  }).toPass();
  await expect(results(page)).toHaveText('2 Results');
  const [swipe] = await eventsNamed(page, 'events:listing:tab:swipe');
  expect(swipe?.payload).toMatchObject({ screen_name: 'deals-offers', click_text: HOTELS });
  expect(outside).toEqual([]);
});

test('the best hotel offers open on the hotels tab; a theme and a season narrow the list and mark the filter', async ({ page }) => {
  await openFromHome(page, 'en', 'home-section-best-hotel-offers');
  await expect(tab(page, HOTELS)).toHaveAttribute('aria-pressed', 'true');
  await expect(results(page)).toHaveText('7 Results');

  await listing(page).getByTestId('listing-filter-button').click();
  await expect(page.getByText(en['dealsOffers.offersFilterModal.themes'], { exact: true })).toBeVisible();
  await expect(page.getByTestId('range-slider.min-label')).toHaveText(/^\d+ TLR$/);
  await page.getByTestId('filter-theme-wayrelle:offer-category/theme/wellness').click();
  const winter = page.getByTestId('filter-season-Winter');
  await winter.scrollIntoViewIfNeeded();
  await expect(winter).toHaveText(en['dealsOffers.offersFilterModal.winter']);
  await winter.click();
  await expect(winter).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('filter-modal-apply').click();

  await expect(listing(page).getByTestId('listing-filter-dot')).toBeVisible();
  await expect(results(page)).toHaveText('2 Results');
  await expect(cards(page).filter({ hasText: 'Pearl Coast' })).toHaveCount(1);
  // The other tabs keep the filter.
  await tab(page, 'all').click();
  // Hotels went from 7 to 2 under the filter; "All" would show 13 again if the tab change had
  // cleared it.
  await expect(results(page)).toHaveText('2 Results');
});

test('in Arabic the deals listing runs right to left with the Arabic copy and "All" at the start', async ({ page }) => {
  await openFromHome(page, 'ar');
  await expect(listing(page).getByText(ar['dealsOffers.title'], { exact: true })).toBeVisible();
  await expect(tab(page, 'all')).toHaveText(ar['dealsOffers.categoryAll']);
  await expect(results(page)).toHaveText(`13 ${ar['staggeredList.totalResults.plural']}`);
  expect(await listing(page).evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  const all = await tab(page, 'all').boundingBox();
  const next = await listing(page).locator('[data-testid^="deals-tab-"]').nth(1).boundingBox();
  // Boxes measure x from the left edge, so being first in right-to-left order means the larger x.
  // A missing box makes the expression null, which is not true, so the check fails instead of
  // throwing.
  expect(all && next && all.x > next.x).toBe(true);
  // The first tab is whole on screen, not scrolled past the edge.
  expect(all && all.x + all.width <= 390).toBe(true);
  // The badge's left edge must fall in the left half: 195 is half of the 390 limit used above.
  const badge = await cards(page).first().getByTestId('offer-price-badge').boundingBox();
  expect(badge && badge.x < 195).toBe(true);
});
