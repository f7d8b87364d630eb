/*
 * Checks the hotel offers listing: its count, prices, sorting, price filter, currency and
 * right-to-left layout. `start` seeds language and currency before any navigation, and
 * `openHotelOffers` loads the page and waits for seven results. Order is judged by where the cards
 * sit on screen and not by their order in the document. Positions are polled until they hold,
 * because sheets slide and rows are reused.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Locator, type Page } from './support/test';

const listing = (page: Page) => page.getByTestId('listing-screen-travel-packages');
const cards = (page: Page) => listing(page).locator('[data-testid^="offer-card-"]');
/**
 * Matches by contained text, ignoring case, so a title must not also occur inside another card.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const results = (page: Page) => page.getByTestId('listing-results');
/**
 * A card that is not drawn yields NaN. Comparisons with NaN are false, so `expectAbove` keeps
 * polling instead of passing by accident.
 */
const top = async (page: Page, title: string) => (await card(page, title).boundingBox())?.y ?? NaN;

/** A returning visitor, optionally with a display currency chosen before. */
async function start(page: Page, language: string, currency?: string) {
  await startIn(page, language);
  await page.addInitScript((code) => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
    // Written only when a currency was passed; otherwise the app starts with no stored choice.
    if (code) window.localStorage.setItem('myPass-store', JSON.stringify({ state: { currency: code }, version: 0 }));
  }, currency ?? '');
}

/** The centre of an element once the sheet holding it has stopped moving. */
async function settledCentre(page: Page, locator: Locator) {
  // Two readings in a row must agree. With y at 400, 320, 300 and 300 the fourth reading settles
  // it. A missing box never counts as settled, even twice running.
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const settled = box !== null && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  // Uses the reading that was just found stable instead of measuring again. A box at x 100 with a
  // width of 24 has its centre at 112.
  const box = JSON.parse(last) as { x: number; y: number; width: number; height: number };
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openHotelOffers(page: Page) {
  await page.goto('/hotel-offers');
  // Only the leading number is tested, so the same helper works for English and Arabic; "17 "
  // would not match.
  await expect(results(page)).toHaveText(/^7 /);
}

/** Reads the order of the cards from where they sit: the list recycles its rows. */
async function expectAbove(page: Page, titles: string[]) {
  for (const title of titles) await expect(card(page, title)).toBeAttached();
  await expect
    .poll(async () => {
      const ys = await Promise.all(titles.map((title) => top(page, title)));
      // Each card must lie strictly lower than the one before: 120, 480, 840 passes, while two
      // cards at the same height fail. Other cards may sit in between, so callers can name just a
      // few.
      return ys.every((y, index) => index === 0 || ys[index - 1] < y);
    })
    .toBe(true);
}

test.describe('hotel offers in English', () => {
  test.beforeEach(async ({ page }) => {
    await start(page, 'en');
  });

  test('lists the packages with their count, home-currency badges and the most popular first', async ({ page, baseURL }) => {
    const outside: string[] = [];
    // Attached before the page is opened, so the requests of the first load are recorded too.
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await openHotelOffers(page);
    await expect(results(page)).toHaveText('7 Results');
    await expect(listing(page).getByText(en['general.sections.offers'], { exact: true })).toBeVisible();
    await expect(card(page, 'Garden District Family Rooms').getByTestId('offer-final-price')).toHaveText('TLR 550');
    await expect(card(page, 'Garden District Family Rooms').getByTestId('offer-original-price')).toHaveText('TLR 620');
    // Unranked offers lead, then ranking, premium before others of the same rank.
    await expectAbove(page, ['Garden District Family Rooms', 'Pearl Coast Spa Retreat', 'Sandpiper Bay Weekend Escape']);
    // No filter has been applied yet, so the mark that a later test expects after Apply must be
    // absent.
    await expect(page.getByTestId('listing-filter-dot')).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test('a price sort reorders the cards by the price shown', async ({ page }) => {
    await openHotelOffers(page);
    await page.getByTestId('listing-sort-button').click();
    await page.getByTestId('sort-option-PRICE_LOW_TO_HIGH').click();
    // The sheet has to be gone before the sort button is pressed again further down.
    await expect(page.getByTestId('sorting-modal')).toBeHidden();
    await expectAbove(page, ['Garden District Family Rooms', 'Dune Camp Glamping Night', 'Old Harbour Suites City Stay']);

    await page.getByTestId('listing-sort-button').click();
    await page.getByTestId('sort-option-PRICE_HIGH_TO_LOW').click();
    await expectAbove(page, ['Eid Deluxe Staycation', 'Pearl Coast Spa Retreat']);
  });

  test('the slider shows whole bounds, a drag narrows them, and Apply marks the filter', async ({ page }) => {
    await openHotelOffers(page);
    await page.getByTestId('listing-filter-button').click();
    const slider = page.getByTestId('range-slider.wrapper');
    // The lower bound equals the TLR 550 badge of Garden District Family Rooms, which is the card
    // expected to vanish once the low thumb has moved up.
    await expect(slider.getByTestId('range-slider.min-label')).toHaveText('550 TLR');
    await expect(slider.getByTestId('range-slider.max-label')).toHaveText('1800 TLR');

    // The sheet is still sliding in when the slider first appears, and a press at an early
    // position would miss the thumb. The first marker is the low one, the last the high one.
    const { x, y } = await settledCentre(page, slider.getByTestId('range-slider.custom-marker').first());
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six steps send a move every 10 pixels, so the slider sees a gradual drag and not one jump.
    await page.mouse.move(x + 60, y, { steps: 6 });
    await page.mouse.up();
    await expect(slider.getByTestId('range-slider.min-label')).not.toHaveText('550 TLR');
    // Removes the unit so that the number can be tested: "790 TLR" becomes 790, while "790.5 TLR"
    // would fail the whole-number check.
    const lowText = (await slider.getByTestId('range-slider.min-label').innerText()).replace(' TLR', '');
    expect(Number.isInteger(Number(lowText))).toBe(true);

    // The high thumb follows a finger too.
    const high = await settledCentre(page, slider.getByTestId('range-slider.custom-marker').last());
    // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, which
    // ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // `dx` counts from the thumb's starting centre, not from the previous move. The protocol wants
    // an empty list of points when the touch ends, so `dx` has no effect there.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: high.x + dx, y: high.y }] });
    await touch('touchStart', 0);
    for (const dx of [-10, -20, -40, -60]) await touch('touchMove', dx);
    await touch('touchEnd', -60);
    await expect(slider.getByTestId('range-slider.max-label')).not.toHaveText('1800 TLR');

    await page.getByTestId('filter-modal-apply').click();
    await expect(page.getByTestId('listing-filter-dot')).toBeVisible();
    await expect(results(page)).not.toHaveText('7 Results');
    // Its price of 550 now lies below the raised lower bound, so the card drops out of the list.
    await expect(card(page, 'Garden District Family Rooms')).toHaveCount(0);
  });
});

test('a stored euro choice prices badges and bounds in euros', async ({ page }) => {
  await start(page, 'en', 'EUR');
  await openHotelOffers(page);
  await expect(card(page, 'Sandpiper Bay Weekend Escape').getByTestId('offer-final-price')).toHaveText('EUR 302');
  await page.getByTestId('listing-filter-button').click();
  // Only the unit is tested, at the end of the label; the euro amounts themselves are left open.
  await expect(page.getByTestId('range-slider.min-label')).toHaveText(/ EUR$/);
  await expect(page.getByTestId('range-slider.max-label')).toHaveText(/ EUR$/);
  await page.screenshot({ path: '/tmp/offers-eur-filter.png' });
});

test('in Arabic the listing runs right to left with mirrored badges', async ({ page }) => {
  await start(page, 'ar');
  await openHotelOffers(page);
  await expect(listing(page).getByText(ar['general.sections.offers'], { exact: true })).toBeVisible();
  await expect(results(page)).toHaveText(`7 ${ar['staggeredList.totalResults.plural']}`);
  // Any one of three places may carry the direction: the body's computed style, `document.dir` or
  // the root element.
  expect(await page.evaluate(() => getComputedStyle(document.body).direction === 'rtl' || document.dir === 'rtl' || document.documentElement.dir === 'rtl')).toBe(true);
  const first = card(page, 'Garden District Family Rooms');
  const cardBox = await first.boundingBox();
  const badgeBox = await first.getByTestId('offer-price-badge').boundingBox();
  // Stops with a clear message when either box is missing, and lets the compiler treat both as
  // present below.
  if (!cardBox || !badgeBox) throw new Error('no card');
  // The badge sits at the end edge: the left one in right-to-left.
  expect(badgeBox.x + badgeBox.width / 2).toBeLessThan(cardBox.x + cardBox.width / 2);
  await page.screenshot({ path: '/tmp/offers-ar.png' });
  await page.getByTestId('listing-filter-button').click();
  await expect(page.getByTestId('range-slider.wrapper')).toBeVisible();
  await page.screenshot({ path: '/tmp/offers-ar-filter.png' });
});
