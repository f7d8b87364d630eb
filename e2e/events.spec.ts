/*
 * Opens the events listing by its address and checks tabs, dragging, filtering by date and the
 * Arabic order. openListing sets the language, navigates and waits for a card before a test goes
 * on. The tab test follows one path: press Exhibition, drag to its neighbour, then drag back, with
 * the result count confirming each move.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { dragList } from './support/dragList';
import { expect, test, type Page } from './support/test';

const listing = (page: Page) => page.getByTestId('listing-screen-all-events');
const cards = (page: Page) => listing(page).locator('[data-testid^="event-card-"]');
const results = (page: Page) => listing(page).getByTestId('listing-results');
const tab = (page: Page, key: string) => listing(page).getByTestId(`events-tab-${key}`);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
});

async function openListing(page: Page, language = 'en') {
  await startIn(page, language);
  await page.goto('/events/list');
  await expect(cards(page).first()).toBeVisible();
}

test('the events listing shows "All" and the category tabs; a tab press and a drag change the list', async ({ page, baseURL }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) outside.push(request.url());
  });
  await openListing(page);
  await expect(tab(page, 'all')).toHaveText(en['events.all']);
  await expect(tab(page, 'all')).toHaveAttribute('aria-pressed', 'true');
  await expect(tab(page, 'wayrelle:event/exhibition')).toHaveText('Exhibition');
  // The total is matched by its shape, so adding events does not break it, unlike the fixed 5 for
  // Exhibition.
  const allCount = await results(page).innerText();
  expect(allCount).toMatch(/^\d+ Results$/);

  await tab(page, 'wayrelle:event/exhibition').click();
  await expect(tab(page, 'wayrelle:event/exhibition')).toHaveAttribute('aria-pressed', 'true');
  await expect(results(page)).toHaveText('5 Results');
  await expect(cards(page).filter({ hasText: 'Calligraphy' })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: 'Fun Run' })).toHaveCount(0);

  // A drag to the left selects the next tab, one to the right the previous one.
  const tabs = listing(page).locator('[data-testid^="events-tab-"]');
  // The tab order is read from the page, so the neighbour of Exhibition need not be written into
  // the test. evaluateAll does not wait, but the tabs it needs were already checked above.
  const keys = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const exhibition = keys.indexOf('events-tab-wayrelle:event/exhibition');
  await dragList(page, -250);
  // With Exhibition at index 2, for example, the drag to the left must press the tab at index 3.
  await expect(listing(page).getByTestId(keys[exhibition + 1] ?? '')).toHaveAttribute('aria-pressed', 'true');
  // Waits until the count has left 5; otherwise the later check for 5 Results could pass on the
  // old list.
  await expect(results(page)).not.toHaveText('5 Results');
  // The new tab's list slides in before it follows the pointer again.
  await expect(async () => {
    await dragList(page, 250);
    await expect(tab(page, 'wayrelle:event/exhibition')).toHaveAttribute('aria-pressed', 'true', { timeout: 1000 });
  }).toPass();
  await expect(results(page)).toHaveText('5 Results');
  expect(outside).toEqual([]);
});

test('the filter sheet offers "This week" and a custom range with two date fields', async ({ page }) => {
  await openListing(page);
  await listing(page).getByTestId('listing-filter-button').click();
  const sheet = page;
  await expect(sheet.getByText(en['eventsFilterModal.dates.thisWeek'], { exact: true })).toBeVisible();
  await sheet.getByText(en['eventsFilterModal.dates.custom'], { exact: true }).click();
  await expect(sheet.getByLabel(en['eventsFilterModal.dates.start'])).toHaveAttribute('type', 'date');
  await expect(sheet.getByLabel(en['eventsFilterModal.dates.end'])).toHaveAttribute('type', 'date');

  // Only the next week: the events running then.
  await sheet.getByLabel(en['eventsFilterModal.dates.end']).fill('2027-01-07');
  // A date field is filled as year-month-day while the app shows the date in its own form, so this
  // check confirms that the app took the new end date before Apply is pressed.
  await expect(sheet.getByTestId('date-picker-end-text')).toHaveText('07 January 2027');
  await page.getByTestId('filter-modal-apply').click();
  await expect(listing(page).getByTestId('listing-filter-dot')).toBeVisible();
  // Book Fair has to drop out while Pearl Divers stays, so a filter that empties the list fails
  // just as one that does nothing.
  await expect(cards(page).filter({ hasText: 'Book Fair' })).toHaveCount(0);
  await expect(cards(page).filter({ hasText: 'Pearl Divers' })).toHaveCount(1);
});

test('in Arabic the listing runs right to left with "الكل" first', async ({ page }) => {
  await openListing(page, 'ar');
  await expect(tab(page, 'all')).toHaveText(ar['events.all']);
  const direction = await listing(page).evaluate((node) => getComputedStyle(node).direction);
  expect(direction).toBe('rtl');
  // x grows to the right, so the first tab of a right-to-left row has the larger value. "All" is
  // compared with the second tab in document order.
  const all = await tab(page, 'all').boundingBox();
  const next = await listing(page).locator('[data-testid^="events-tab-"]').nth(1).boundingBox();
  expect(all && next && all.x > next.x).toBe(true);
});
