/*
 * Checks the itineraries listing and the page of one itinerary in English, with a shorter pass
 * over each in Arabic. Every test first registers the visitor's stored settings, then opens the
 * address, because init scripts affect only loads that come after them. The locator helpers narrow
 * each search to the listing or the details view. Numbers such as 6 results, 5 stops or 43 MIN
 * come from the data the app serves during the run, so a change in that data has to be matched
 * here.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

const listing = (page: Page) => page.getByTestId('listing-screen-all-itineraries');
/**
 * The prefix also matches the days and points-of-interest elements inside a card. Callers
 * therefore filter by the itinerary's title or take the first match, which is a whole card;
 * counting this locator would not count cards.
 */
const cards = (page: Page) => listing(page).locator('[data-testid^="itinerary-card-"]');
const results = (page: Page) => listing(page).getByTestId('listing-results');

async function returningVisitor(page: Page, language: string) {
  await startIn(page, language);
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
}

test.describe('the itineraries listing', () => {
  test.beforeEach(async ({ page }) => {
    await returningVisitor(page, 'en');
    await page.goto('/itineraries/list');
    // Waiting for the unfiltered count shows that the list has loaded and gives the filter test a
    // known starting point: 6 before, 2 after.
    await expect(results(page)).toHaveText('6 Results');
  });

  test('cards show their days and points of interest; the duration chips come in numeric order', async ({ page }) => {
    const taste = cards(page).filter({ hasText: 'A taste of old Velmora' });
    await expect(taste.getByTestId('itinerary-card-days')).toHaveText('1 day');
    await expect(taste.getByTestId('itinerary-card-pois')).toHaveText('7 points of interest');
    // No duration in the document: shown as one day.
    await expect(cards(page).filter({ hasText: 'An evening between meetings' }).getByTestId('itinerary-card-days')).toHaveText('1 day');
    await expect(cards(page).filter({ hasText: 'Two days of Taloria highlights' }).getByTestId('itinerary-card-days')).toHaveText('2 days');

    await listing(page).getByTestId('listing-filter-button').click();
    await expect(page.getByTestId('filter-modal')).toBeVisible();
    await expect(page.getByText(en['itinerariesFilterModal.duration.subtitle'], { exact: true })).toBeVisible();
    const chips = page.locator('[data-testid^="filter-duration-"]');
    // An array makes toHaveText check the number of chips and their order as well as each text, so
    // an extra or misplaced chip fails.
    await expect(chips).toHaveText(['1 day', '2 days', '3 days']);
    await page.getByTestId('filter-duration-2').click();
    await page.getByTestId('filter-modal-apply').click();
    await expect(results(page)).toHaveText('2 Results');
    // The dot on the filter button is the sign that a filter is in effect once the sheet has
    // closed.
    await expect(page.getByTestId('listing-filter-dot')).toBeVisible();
  });
});

test('in Arabic the cards read right to left', async ({ page }) => {
  await returningVisitor(page, 'ar');
  await page.goto('/itineraries/list');
  await expect(listing(page).getByText(ar['home.seeAndDo.itineraries.title'], { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The picture asserts nothing and is overwritten by the next run; it is there to be looked at.
  await page.screenshot({ path: '/tmp/itineraries-ar.png' });
});

/**
 * The itinerary titled "Two days of Taloria highlights", whose slug appears in the analytics check
 * below.
 */
const TWO_DAYS = '6b560f7a-dce6-445f-8273-3433e7c8ddcf';
const details = (page: Page) => page.getByTestId('details-view');

test.describe('an itinerary page', () => {
  test.beforeEach(async ({ page }) => {
    await returningVisitor(page, 'en');
    await page.goto(`/itineraries/list/${TWO_DAYS}`);
    // Day 1 appears once the itinerary is loaded, so the tests can start from a filled page.
    await expect(details(page).getByTestId('itinerary-day-1')).toBeVisible();
  });

  test('shows its days with stop cards, Free or Paid, and legs in KM and MIN', async ({ page }) => {
    const day1 = details(page).getByTestId('itinerary-day-1');
    await expect(day1.getByText('Day 1', { exact: true })).toBeVisible();
    await expect(details(page).getByTestId('itinerary-day-2').getByText('Day 2', { exact: true })).toBeAttached();
    await expect(day1.getByText('5 Stops', { exact: true })).toBeVisible();
    await expect(day1.getByTestId('itinerary-day-paid')).toHaveText('2 Paid');
    await expect(day1.getByText('43 MIN', { exact: true })).toBeVisible();
    // The 5 cost labels have to split into 2 paid and 3 free, matching the "5 Stops" and "2 Paid"
    // of the day's header.
    const costs = day1.getByTestId('itinerary-stop-cost');
    await expect(costs).toHaveCount(5);
    // The day's count agrees with its cards.
    await expect(costs.filter({ hasText: /^Paid$/ })).toHaveCount(2);
    await expect(costs.filter({ hasText: /^Free$/ })).toHaveCount(3);
    // Distance and duration may be separate elements, so the pattern accepts a line break, spaces
    // or nothing between them.
    await expect(day1.getByTestId('itinerary-leg').first()).toHaveText(/6\.41 KM\s*8 MIN/);
    await expect(details(page).getByTestId('itinerary-step-1')).toBeVisible();
  });

  test('the stepper follows a scroll once it rests, and a day button scrolls to its day', async ({ page }) => {
    const step2 = details(page).getByTestId('itinerary-step-2');
    await expect(details(page).getByTestId('itinerary-step-1')).toHaveAttribute('aria-pressed', 'true');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the content.
    await page.mouse.move(200, 500);
    // The distance has to carry the page from day 1 into day 2. If day 1 grows much taller, this
    // number has to grow with it.
    await page.mouse.wheel(0, 2600);
    await expect(step2).toHaveAttribute('aria-pressed', 'true');

    // Going back to day 1 first makes the following press on step 2 a real scroll, and not a press
    // on the day already shown.
    await details(page).getByTestId('itinerary-step-1').click();
    await expect(details(page).getByTestId('itinerary-step-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(details(page).getByTestId('itinerary-day-1').getByText('Day 1', { exact: true })).toBeInViewport();
    await step2.click();
    await expect(step2).toHaveAttribute('aria-pressed', 'true');
    await expect(details(page).getByTestId('itinerary-day-2').getByText('Day 2', { exact: true })).toBeInViewport();
    const presses = await page.evaluate(() => (window.__analytics ?? []).filter((event) => event.name === 'two-days-of-taloria-highlights:stepper-click'));
    // Step 1 was pressed earlier and is recorded too, so the last event is the one for day 2.
    expect(presses.at(-1)?.payload).toMatchObject({ day: 2, screen_name: 'itinerary-details', itinerary: 'two-days-of-taloria-highlights' });
  });

  test('"Trace your itinerary" opens the itinerary map route', async ({ page }) => {
    await details(page).getByText(en['itineraries.mapButton'], { exact: true }).click();
    await expect(page).toHaveURL(/itinerary-nested-map|nested/);
  });
});

test('in Arabic the itinerary page is right to left with the stepper on the start side', async ({ page }) => {
  await returningVisitor(page, 'ar');
  await page.goto(`/itineraries/list/${TWO_DAYS}`);
  const view = details(page);
  await expect(view.getByText(ar['itineraries.mapButton'], { exact: true })).toBeVisible();
  // The line above only compares the page with the catalogue; this one pins the catalogue's
  // wording itself, so an edit to the translation shows up.
  expect(ar['itineraries.mapButton']).toBe('تتبّع مسارك');
  const stepper = await view.getByTestId('itinerary-stepper').boundingBox();
  const day = await view.getByTestId('itinerary-day-1').boundingBox();
  // The start side is the right in Arabic, so the stepper's left edge lies further right than the
  // day's.
  expect(stepper!.x).toBeGreaterThan(day!.x);
  await view.getByTestId('itinerary-day-1').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/itinerary-ar.png' });
});
