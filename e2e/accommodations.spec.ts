/*
 * Opens the accommodations listing, checks the stars drawn on its cards, then sorts by hotel stars
 * and compares the order on screen. The order is read from the cards' vertical positions, not from
 * their order in the document, so it reflects what a visitor sees from top to bottom.
 */
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

const listing = (page: Page) => page.getByTestId('listing-screen-all-accommodations');
const card = (page: Page, title: string) => listing(page).locator('[data-testid^="accommodation-card-"]').filter({ hasText: title });
const top = async (page: Page, title: string) => (await card(page, title).boundingBox())?.y ?? Number.NaN;

async function orderOf(page: Page, titles: string[]) {
  const tops = await Promise.all(titles.map((title) => top(page, title)));
  // Sorts a copy, so the caller's array and the index lookups stay intact. For titles A, B, C at
  // 300, 100 and 200 pixels the result is B, C, A.
  return [...titles].sort((a, b) => tops[titles.indexOf(a)] - tops[titles.indexOf(b)]);
}

test('the accommodations show their stars and reorder under "Hotel stars (High to low)"', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
  await startIn(page, 'en');
  await page.goto('/accommodations/list');
  await expect(listing(page).getByTestId('listing-results')).toHaveText('5 Results');
  // 4.5 draws four stars; the unrated camp none.
  await expect(card(page, 'Corniche Bay Resort').getByTestId('accommodation-rating').locator('svg')).toHaveCount(4);
  await expect(card(page, 'Dune Oasis Camp').getByTestId('accommodation-rating')).toHaveCount(0);

  await listing(page).getByTestId('listing-sort-button').click();
  await page.getByText(en['staggeredList.sortOptions.hotelRatingsDesc'], { exact: true }).click();
  await expect(page.getByTestId('sorting-modal')).toBeHidden();
  const titles = ['Velmora Grand Palace Hotel', 'Corniche Bay Resort', 'Pearl Island Suites', 'Souq Heritage Inn', 'Dune Oasis Camp'];
  // Polled because the cards may still be moving once the sheet has gone; positions are measured
  // afresh on each try.
  await expect.poll(() => orderOf(page, titles)).toEqual(titles);
});
