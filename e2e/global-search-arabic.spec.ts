import { expect, test, type Locator } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import { openSearch, searchInput, submitTerm } from './support/globalSearch';
import { startIn } from './support/startIn';

/** Whether the head of the arrow drawn inside points left: its tip lies left of its middle. */
const pointsLeft = (arrow: Locator) =>
  arrow.locator('path').last().evaluate((path: SVGPathElement) => {
    const tip = path.getPointAtLength(path.getTotalLength() / 2);
    const box = path.getBBox();
    return tip.x < box.x + box.width / 2;
  });

test.beforeEach(async ({ page }) => {
  await startIn(page, 'ar');
});

test('Arabic runs right to left with the back arrow and the row arrows mirrored', async ({ page }) => {
  await openSearch(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const close = page.getByTestId('global-search-close');
  expect(await pointsLeft(close)).toBe(false);
  const closeBox = await close.boundingBox();
  const inputBox = await searchInput(page).boundingBox();
  expect(closeBox!.x).toBeGreaterThan(inputBox!.x);

  // The samples hold their records in English whatever the language, so an English term finds them.
  await submitTerm(page, 'souq');
  const row = page.getByTestId('search-result-8e98a635-a327-4e28-a8e4-6519a998ea38');
  await expect(row).toContainText(ar['globalSearch.contentType.attraction']);
  const arrow = row.getByTestId('search-result-arrow');
  expect(await pointsLeft(arrow)).toBe(true);
  // The arrow sits at the row's start edge, the left one in a right-to-left layout.
  const rowBox = await row.boundingBox();
  const arrowBox = await arrow.boundingBox();
  expect(arrowBox!.x).toBeLessThan(rowBox!.x + rowBox!.width / 2);
  await expect(page.getByTestId('search-results-count')).toHaveText(`4 ${ar['globalSearch.resultsFound.plural'].trim()}`);
});

test('Arabic keywords find their in-app rows', async ({ page }) => {
  await openSearch(page);
  // No content is named in Arabic, so the in-app rows show alone, without the tabs.
  await submitTerm(page, 'تذاكر');
  await expect(page.getByTestId('search-tab-others')).toHaveCount(0);
  await expect(page.getByTestId('inapp-result-allEvents')).toContainText(ar['events.headerTitle']);
  await expect(page.getByTestId('inapp-result-usefulApps')).toContainText(ar['essentials.buttons.usefulApps']);

  await submitTerm(page, ' بالقرب مني ');
  await expect(page.getByTestId('inapp-result-map')).toContainText(ar['bottomNavigation.map']);
  // An English keyword is not one of the Arabic copy's.
  await submitTerm(page, 'hotel');
  await expect(page.getByTestId('search-tab-others')).toHaveCount(0);
});
