/*
 * Walks the hotel offers listing through the time before and after the exchange rates arrive. The
 * test itself holds the rates answer back with a promise, so both states can be checked without
 * racing the network. The stored currency and the route handler have to be in place before the
 * page is opened, and releasing the promise is what moves the prices from TLR to euros.
 */
import { stubContentHosts } from '../support/contentStub';
import { startIn } from '../support/startIn';
import { expect, test, type Page } from '../support/test';

const badges = (page: Page) => page.getByTestId('listing-screen-travel-packages').getByTestId('offer-final-price');

/** Every badge of the listing reads the currency. */
async function expectBadgesIn(page: Page, code: string) {
  await expect(badges(page).first()).toBeVisible();
  // The texts are read again on each poll, because the badges change once the rates land. An empty
  // list would also pass `every`, so the first badge has to be visible beforehand.
  await expect.poll(async () => (await badges(page).allTextContents()).every((text) => text.startsWith(`${code} `))).toBe(true);
}

test('a euro visitor sees every price in TLR until the rates arrive, then every price in euros', async ({ page }) => {
  await startIn(page, 'en');
  await page.addInitScript(() => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
    window.localStorage.setItem('myPass-store', JSON.stringify({ state: { currency: 'EUR' }, version: 0 }));
  });
  // The empty function only satisfies the type checker: a promise runs its executor at once, so
  // the real resolver is in place after the next statement.
  let releaseRates: () => void = () => undefined;
  const ratesHeld = new Promise<void>((resolve) => (releaseRates = resolve));
  const rateRequests: string[] = [];
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.startsWith('/stub/rates/')) return false;
    // Noted before the wait, so the test can see that the request went out while its answer is
    // still held.
    rateRequests.push(url.pathname);
    await ratesHeld;
    // The two rates are each other's inverse: 400 TLR × 0.25 gives 100 EUR, and 100 EUR × 4 gives
    // 400 TLR.
    await route.fulfill({ status: 200, json: { TLR_EUR: 0.25, EUR_TLR: 4 } });
    return true;
  });

  await page.goto('/hotel-offers');
  await expect(page.getByTestId('listing-results')).toHaveText(/^7 /, { timeout: 20_000 });
  // Prices are on screen in another currency than TLR: the rates are asked for.
  await expect.poll(() => rateRequests.length).toBeGreaterThan(0);
  await expectBadgesIn(page, 'TLR');
  await page.getByTestId('listing-filter-button').click();
  await expect(page.getByTestId('range-slider.max-label')).toHaveText(/ TLR$/);
  await page.getByTestId('filter-modal-close').click();

  releaseRates();
  await expectBadgesIn(page, 'EUR');
  // "Sandpiper Bay Weekend Escape" is listed in euros; "Garden District Family Rooms" is converted.
  await page.getByTestId('listing-filter-button').click();
  await expect(page.getByTestId('range-slider.min-label')).toHaveText(/ EUR$/);
  await expect(page.getByTestId('range-slider.max-label')).toHaveText(/ EUR$/);
  // Read last, so the count also covers the price change and the second opening of the filter
  // sheet: neither may ask for the rates again.
  expect(rateRequests).toHaveLength(1);
});
