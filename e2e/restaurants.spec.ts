/*
 * Covers the restaurant list: its cuisine tabs, sideways swiping, keyword filter and right-to-left
 * tab order. The helpers narrow every lookup of cards and results to the listing screen's own
 * element. The English tests share a setup that opens the list and waits for 8 results, and that
 * total is the baseline for the smaller counts after a tab, swipe or filter. Labels are mostly
 * looked up in the translation catalogues, so the tests follow the app's wording.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Locator, type Page } from './support/test';

const listing = (page: Page) => page.getByTestId('listing-screen-all-restaurants');
/**
 * Matches by the start of the test id, so cards are found whatever follows the prefix; the tests
 * then pick one by its text.
 */
const cards = (page: Page) => listing(page).locator('[data-testid^="attraction-card-"]');
const results = (page: Page) => listing(page).getByTestId('listing-results');

/**
 * Drags by a signed distance in pixels, negative to the left, starting 8 pixels inside the edge
 * the drag moves away from. With a box from 0 to 400 and a distance of -260, the mouse goes down
 * at 392 and is released at 132. The target must be more than 200 pixels high, or the press lands
 * below it.
 */
async function dragSideways(page: Page, target: Locator, distance: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + 200;
  // From the margin beside the cards: a swipe that starts on a card also presses it in the browser.
  const startX = distance < 0 ? box.x + box.width - 8 : box.x + 8;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve small moves of about 22 pixels each for a distance of 260 give the page a gradual
  // gesture instead of a single jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(startX + (distance * step) / 12, y);
  await page.mouse.up();
}

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await startIn(page, 'en');
    // Runs before the app's own scripts on each load, so the stored stamp is the time of that
    // load.
    await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
    await page.goto('/restaurants/list');
    await expect(results(page)).toHaveText('8 Results');
  });

  test('shows the four cuisine tabs and the cards with their cuisine labels, requesting nothing elsewhere', async ({ page, baseURL }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      // Inline data: addresses cause no network traffic, so they don't count as outside requests.
      if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) outside.push(request.url());
    });
    // The const assertion keeps the keys as literal types, which lets them index the catalogue.
    for (const key of ['filterModal.all', 'restaurants.filterModal.options.arabic', 'restaurants.filterModal.options.international', 'restaurants.filterModal.options.asian'] as const) {
      await expect(listing(page).getByTestId('restaurant-tabs').getByText(en[key], { exact: true })).toBeVisible();
    }
    // Highest TripAdvisor rating first.
    await expect(cards(page).filter({ hasText: 'Bayt Al Qahwa' })).toContainText('Arabic');
    await expect(cards(page).filter({ hasText: 'Spice Route Kitchen' })).toContainText('Asian');
    expect(outside).toEqual([]);
  });

  test('the Arabic tab and a sideways drag change the list', async ({ page }) => {
    await listing(page).getByTestId('restaurant-tab-arabic').click();
    await expect(results(page)).toHaveText('4 Results');
    await expect(cards(page).filter({ hasText: 'Lighthouse Grill' })).toHaveCount(0);
    await expect(cards(page).filter({ hasText: 'Karak Corner' })).toBeVisible();
    const clicks = await page.evaluate(() => (window.__analytics ?? []).filter((event) => event.name === 'events:listing:tab:click'));
    // The latest click is taken from the end of the list, so earlier tab clicks wouldn't disturb
    // the check.
    expect(clicks.at(-1)?.payload).toMatchObject({ click_text: 'Arabic', screen_name: 'all-restaurants' });

    // A swipe to the left moves on to the next tab.
    await dragSideways(page, listing(page).getByTestId('restaurants-tabbed-list'), -260);
    // The drag starts from the Arabic tab, so one step to the left lands on International and the
    // count goes from 4 to 2.
    await expect(results(page)).toHaveText('2 Results');
    await expect(listing(page).getByTestId('restaurant-tab-international')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).filter({ hasText: 'Lighthouse Grill' })).toBeVisible();
  });

  test('an applied keyword chip narrows the list and shows the filter dot; the tab is kept', async ({ page }) => {
    // The dot is checked before filtering too, so its later appearance can be credited to the
    // applied chip.
    await expect(page.getByTestId('listing-filter-dot')).toHaveCount(0);
    await listing(page).getByTestId('listing-filter-button').click();
    await expect(page.getByTestId('filter-modal')).toBeVisible();
    await page.getByTestId('filter-chip-budget').click();
    await page.getByTestId('filter-modal-apply').click();
    await expect(page.getByTestId('filter-modal')).toBeHidden();
    await expect(results(page)).toHaveText('2 Results');
    await expect(page.getByTestId('listing-filter-dot')).toBeVisible();

    // Budget places are Arabic here: the Asian tab has none, so the empty state offers Reset.
    await listing(page).getByTestId('restaurant-tab-asian').click();
    // Tab and keyword are combined: a place has to satisfy both, and no Asian place is a budget
    // one.
    await expect(results(page)).toHaveText('0 Results');
    await listing(page).getByText(en['staggeredList.resetButton'], { exact: true }).click();
    // This 2 is the unfiltered Asian list, not the 2 budget places from before. Reset drops the
    // keyword but leaves the tab pressed.
    await expect(results(page)).toHaveText('2 Results');
    await expect(listing(page).getByTestId('restaurant-tab-asian')).toHaveAttribute('aria-pressed', 'true');
  });
});

test('in Arabic the cuisine tabs read عربي and آسيوي, right to left', async ({ page }) => {
  await startIn(page, 'ar');
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  await page.goto('/restaurants/list');
  const tabs = listing(page).getByTestId('restaurant-tabs');
  await expect(tabs.getByText(ar['restaurants.filterModal.options.arabic'], { exact: true })).toBeVisible();
  await expect(tabs.getByText(ar['restaurants.filterModal.options.asian'], { exact: true })).toBeVisible();
  // The lookups above would pass with any wording in the catalogue, so the two words themselves
  // are pinned here.
  expect(ar['restaurants.filterModal.options.arabic']).toBe('عربي');
  expect(ar['restaurants.filterModal.options.asian']).toBe('آسيوي');
  // Right to left: All, the first tab, stands at the right end.
  const xOf = async (id: string) => (await listing(page).getByTestId(id).boundingBox())?.x ?? NaN;
  // An element without a box yields NaN, and every comparison with NaN is false, so a missing tab
  // fails here instead of passing unnoticed.
  expect(await xOf('restaurant-tab-all')).toBeGreaterThan(await xOf('restaurant-tab-arabic'));
  await page.screenshot({ path: '/tmp/restaurants-ar.png' });
});
