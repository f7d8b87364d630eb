/*
 * Exercises the attractions listing as a returning visitor: searching, sorting, filtering, saving,
 * opening details and the mirrored Arabic layout. Most tests begin with `openListing`, which
 * returns only when the full count is shown, so later counts can be read as the effect of the
 * test's own steps. What cannot be seen on screen is read from the page itself, from its analytics
 * list and local storage. The Arabic tests open the page on their own, because `openListing`
 * expects English texts.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { expectNoSeriousViolations } from './support/axe';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

// A returning visitor: the language is stored, so start-up goes through splash to the listing.
test.beforeEach(async ({ page }) => {
  await startIn(page, 'en');
});

/**
 * The count line of the unfiltered list. It marks the end of loading, and after a reset it shows
 * that nothing narrows the list any more.
 */
const ALL_RESULTS = '28 Results';
const listing = (page: Page) => page.getByTestId('listing-screen-all-attractions');
const cards = (page: Page) => listing(page).locator('[data-testid^="attraction-card-"]');
const results = (page: Page) => page.getByTestId('listing-results');

/**
 * `query` is appended as it stands, so it has to bring its own question mark.
 */
async function openListing(page: Page, query = '') {
  await page.goto(`/attractions/list${query}`);
  await expect(listing(page).getByText(en['home.seeAndDo.allAttractions.title'], { exact: true })).toBeVisible();
  await expect(results(page)).toHaveText(ALL_RESULTS);
}

async function search(page: Page, term: string) {
  await page.getByTestId('header-search-button').click();
  await page.getByTestId('header-search-input').fill(term);
}

test('lists every attraction with its count, hearts and titles, and requests nothing elsewhere', async ({ page, baseURL }) => {
  // Listening starts before the page is opened, so the requests of start-up are included.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) outside.push(request.url());
  });
  await openListing(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().locator('[data-testid^="bookmark-"]')).toBeVisible();
  await expect(page.getByTestId('listing-sort-button')).toBeVisible();
  await expect(page.getByTestId('listing-filter-dot')).toHaveCount(0);
  expect(outside).toEqual([]);

  // A card is a link holding its heart button, as every card and tile of the app is.
  await expectNoSeriousViolations(page);
});

test('typing narrows the cards at once; a term without match offers Reset, which brings all back', async ({ page }) => {
  await openListing(page);
  await search(page, 'souq');
  await expect(results(page)).toHaveText('3 Results');
  // Three cards are few enough to be compared with the count line directly. The full list recycles
  // its rows, so there the number of cards in the page need not be 28.
  await expect(cards(page)).toHaveCount(3);
  // The term was typed in lower case, while this comparison respects case: the search has to find
  // "Souq" from "souq".
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Souq');

  // `fill` replaces the whole text, so the field does not have to be cleared first.
  await page.getByTestId('header-search-input').fill('souq zz');
  await expect(results(page)).toHaveText('0 Results');
  await expect(listing(page).getByText(en['staggeredList.oops'])).toBeVisible();
  await expect(listing(page).getByText(en['staggeredList.noResults'])).toBeVisible();

  await listing(page).getByText(en['staggeredList.resetButton'], { exact: true }).click();
  await expect(results(page)).toHaveText(ALL_RESULTS);
  // Reset does more than empty the term: the search field closes and its button returns.
  await expect(page.getByTestId('header-search-input')).toHaveCount(0);
  await expect(page.getByTestId('header-search-button')).toBeVisible();
});

test('Z–A reverses the order and brings the list back to the top', async ({ page }) => {
  await openListing(page);
  // The wheel acts on whatever lies under the pointer, so the pointer is placed over the list
  // first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  // Makes sure the list really has moved; otherwise being at the top after sorting would prove
  // nothing.
  await expect(cards(page).getByText('Velmora National Stadium')).not.toBeInViewport();

  await page.getByTestId('listing-sort-button').click();
  await expect(page.getByTestId('sorting-modal')).toBeVisible();
  await page.getByTestId('sort-option-ALPHABETICAL_Z_A').click();
  await expect(page.getByTestId('sorting-modal')).toBeHidden();
  // The list recycles its rows, so the order on screen is read from where the cards sit.
  const top = async (title: string) => (await cards(page).filter({ hasText: title }).boundingBox())?.y ?? NaN;
  await expect(cards(page).filter({ hasText: 'Zubair Beach' })).toBeInViewport();
  // A smaller y is higher on the screen: 200 against 420 passes. A card without a box gives NaN,
  // and comparing with NaN is false, so polling goes on until both are drawn. From A to Z, Zarqan
  // would stand before Zubair.
  await expect.poll(async () => (await top('Zubair Beach')) < (await top('Zarqan Fort Ruins'))).toBe(true);

  // The fallback covers a page where the list was never created. `sort` is then undefined and the
  // match below fails.
  const sort = await page.evaluate(() =>
    (window.__analytics ?? []).find((event) => event.name === 'listing:all-attractions:sort'),
  );
  // Values are reported as text: the option's id in lower case, and 'false' as a string, not a
  // boolean.
  expect(sort?.payload).toMatchObject({ filter1_name: 'Sorting filter', filter1_value: 'alphabetical_z_a', filter2_value: 'false' });
});

test('the filter sheet applies the top switch and ratings with a dot; Reset then closing keeps them', async ({ page }) => {
  await openListing(page);
  await page.getByTestId('listing-filter-button').click();
  const sheet = page.getByTestId('filter-modal');
  await expect(sheet).toBeVisible();
  await expect(page.getByText(en['attractionsFilterModal.highlighted.show'])).toBeVisible();
  await page.getByTestId('filter-top-attractions').click();
  await page.getByTestId('filter-rating-5').click();
  await page.getByTestId('filter-modal-apply').click();
  await expect(sheet).toBeHidden();
  // The switch and the rating work together, leaving 2 of the 28.
  await expect(results(page)).toHaveText('2 Results');
  await expect(page.getByTestId('listing-filter-dot')).toBeVisible();

  await page.getByTestId('listing-filter-button').click();
  // The reopened sheet has to show what was applied, not a blank form.
  await expect(page.getByTestId('filter-top-attractions')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filter-modal-reset').click();
  // Reset changes only the choices inside the sheet. The list follows when Apply is pressed, which
  // does not happen here.
  await expect(page.getByTestId('filter-top-attractions')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('filter-modal-close').click();
  await expect(sheet).toBeHidden();
  // Closing throws the reset away: still 2 results, and the dot still marks an active filter.
  await expect(results(page)).toHaveText('2 Results');
  await expect(page.getByTestId('listing-filter-dot')).toBeVisible();

  // Escape closes the sheet as the back key does, without applying.
  await page.getByTestId('listing-filter-button').click();
  // The switch is on again although it was last seen off, so the sheet takes its state from the
  // applied filter each time it opens.
  await expect(page.getByTestId('filter-top-attractions')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(results(page)).toHaveText('2 Results');
});

test('a card opens its details; a heart saves with a toast', async ({ page }) => {
  // Time is the subject below (how long a card was on screen): the page's clock is driven.
  await page.clock.install();
  await openListing(page);
  // The most popular attraction comes first.
  const title = 'Velmora National Stadium';
  const first = cards(page).filter({ hasText: title });
  // The id is what remains of the card's test id: "attraction-card-abc" gives "abc". The heart and
  // the details address are both found through it.
  const uuid = (await first.getAttribute('data-testid'))?.replace('attraction-card-', '') ?? '';
  // The heart lies inside the card's link. Since the steps after this still work on the listing,
  // pressing it must not open the details.
  await first.locator(`[data-testid="bookmark-${uuid}"]`).click();
  await expect(page.getByTestId('toast').getByText(en['bookmarks.saved.attraction'])).toBeVisible();

  // A card counts as seen once it has been on screen for 300 ms; leave the first cards that long.
  await page.clock.runFor(1000);
  await first.getByText(en['globalSearch.contentType.attraction']).click();
  await expect(page.getByTestId('details-title')).toHaveText(title);
  // The `$` requires the address to end with the id, so nothing may follow it.
  await expect(page).toHaveURL(new RegExp(`/attractions/list/${uuid}$`));

  // The cards seen on the listing went out as impressions when the card was opened.
  const impression = await page.evaluate(() =>
    (window.__analytics ?? []).find((event) => event.name === 'listing:all-attractions:impression'),
  );
  expect(impression?.payload).toMatchObject({ is_sent_on_quit: 'false', screen_type: 'list' });
  // The seen cards arrive as one string joined by bars. Splitting it compares whole names, so a
  // longer name that merely contains this one does not count.
  expect(String(impression?.payload.impressions).split('|')).toContain('velmora-national-stadium');
});

test('opened from My Trip, the saving hint shows once per device', async ({ page }) => {
  await openListing(page, '?IS_FROM_MY_TRIP=true');
  await expect(page.getByTestId('toast').getByText(en['bookmarks.firstTime.attraction'])).toBeVisible();

  // A second full page load in the same browser context: local storage survives it, which is how
  // the page knows the hint was shown.
  await openListing(page, '?IS_FROM_MY_TRIP=true');
  await expect(results(page)).toHaveText(ALL_RESULTS);
  expect(await page.evaluate(() => window.localStorage.getItem('FIRST_TIME_BOOKMARK_attractions'))).toBe('attractions');
  // A count of zero passes at once, so the page is first given time to settle and a late toast the
  // chance to appear.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('toast').getByText(en['bookmarks.firstTime.attraction'])).toHaveCount(0);
});

test.describe('in Arabic', () => {
  // Runs after the hook at the top of the file, so `startIn` has already been called with English
  // and Arabic has to prevail.
  test.beforeEach(async ({ page }) => {
    await startIn(page, 'ar');
  });

  const box = async (page: Page, testId: string) => {
    const found = await page.getByTestId(testId).boundingBox();
    // `boundingBox` gives null for an element that is not drawn. Throwing names the element at
    // fault and lets callers use the result without a check.
    if (!found) throw new Error(`${testId} has no box`);
    return found;
  };

  test('runs right to left with Arabic texts, the options bar and the rating chips mirrored', async ({ page }) => {
    await page.goto('/attractions/list');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(listing(page).getByText(ar['home.seeAndDo.allAttractions.title'], { exact: true })).toBeVisible();
    // The number stays in Western digits; only the word after it comes from the Arabic texts.
    await expect(results(page)).toHaveText(`28 ${ar['staggeredList.totalResults.plural']}`);

    // The count sits at the start (right), the buttons at the end (left).
    const count = await box(page, 'listing-results');
    const sort = await box(page, 'listing-sort-button');
    const filter = await box(page, 'listing-filter-button');
    // x is measured from the left edge of the window in both writing directions. With the count at
    // 250, sort at 80 and filter at 20, the order from the right is count, sort, filter.
    expect(count.x).toBeGreaterThan(sort.x);
    expect(sort.x).toBeGreaterThan(filter.x);

    await page.getByTestId('listing-filter-button').click();
    await expect(page.getByText(ar['attractionsFilterModal.highlighted.show'])).toBeVisible();
    const five = await box(page, 'filter-rating-5');
    const four = await box(page, 'filter-rating-4');
    // Five comes before four in reading order, so in Arabic it has to lie further right.
    expect(five.x).toBeGreaterThan(four.x);
  });
});
