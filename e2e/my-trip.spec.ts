/*
 * Drives the saved-places tab in a real browser and checks its sections, cards and counts against
 * the same sample JSON and language catalogues that are imported here. `start` seeds localStorage
 * before the app loads, opens the root address and waits for the tab, so each test calls it first.
 * The tests then either rely on the seeded lists or save a place through a listing, and read the
 * result from test ids, from storage or from element positions.
 */
import type { Page } from '@playwright/test';

import attractions from '../src/api/mock/samples/attractions.json';
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { expect, test } from './support/test';

const HOTEL = 'wayrelle:attraction/hotel';
const RESTAURANT = 'wayrelle:attraction/restaurant';
const HOSPITAL = 'wayrelle:attraction/hospital';
/**
 * A place without a category stays in, because `!undefined` is true. The tests slice this list by
 * position, so it must hold at least twelve places for the count of 12 to come out.
 */
const plainAttractions = attractions.attractions.filter(
  (place) => !place.category?.some((tag) => [HOTEL, RESTAURANT, HOSPITAL].includes(tag)),
);

/** A returning visitor in `language` whose saved lists are `saved`. */
async function start(page: Page, saved: Record<string, string[]> = {}, language: 'en' | 'ar' = 'en') {
  // An init script runs before the page's own scripts on each load, so the app finds these values
  // at start-up. The function is serialised into the browser and cannot see outer variables, which
  // is why both values travel as one argument.
  await page.addInitScript(
    ([code, lists]) => {
      window.localStorage.setItem('LANGUAGE', code);
      window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
      window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
      window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
      // The script runs again on a reload, so lists already stored are left alone; without this
      // check a later load would throw away what the app had saved.
      if (!window.localStorage.getItem('bookmark-store')) {
        window.localStorage.setItem('bookmark-store', JSON.stringify({ state: lists, version: 0 }));
      }
    },
    [language, saved] as const,
  );
  await page.goto('/');
  // Start-up may take a while, hence the long limit. Tests can press the tab as soon as `start`
  // returns.
  await expect(page.getByTestId('tab-my-trip')).toBeVisible({ timeout: 20_000 });
}

const myTrip = (page: Page) => page.getByTestId('my-trip');

test.describe('Favourites', () => {
  test('more than ten saved attractions: the whole count, ten cards, the add card and View all', async ({ page }) => {
    // Twelve is two more than the row shows, so the count and the number of cards must differ: 13
    // ids are stored, 12 are counted and 10 become tiles.
    const saved = plainAttractions.slice(0, 12).map((place) => place.uuid);
    // A saved place that has left the catalogue is neither shown nor counted, and stays stored.
    await start(page, { attractions: ['withdrawn-place', ...saved], sectionsOpenState: { attractions: true } as never });
    await page.getByTestId('tab-my-trip').click();
    const section = myTrip(page).getByTestId('my-trip-section-attractions');
    // A string passed to `toHaveText` must match the whole text after whitespace is normalised, so
    // the space at the end makes no difference.
    await expect(section.getByTestId('my-trip-section-attractions-title')).toHaveText(`${en['myTrip.saved.attractions']} (12) `);
    // The pattern is anchored at the start of the test id, so the add card in the same row is not
    // counted as a tile.
    await expect(section.getByTestId(/^attraction-tile-/)).toHaveCount(10);
    // The latest saved comes first.
    await expect(section.getByTestId(/^attraction-tile-/).first()).toHaveAttribute('data-testid', `attraction-tile-${saved[11]}`);
    await expect(section.getByTestId('add-item-card-attraction')).toBeVisible();
    await page.screenshot({ path: '/tmp/mytrip-en-saved.png' });
    await myTrip(page).getByTestId('cta').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/mytrip-en-foot.png' });

    await section.getByTestId('my-trip-section-attractions-view-all').click();
    const list = page.getByTestId('listing-screen-saved-attractions');
    await expect(list.getByText(en['bookmarks.savedItemsScreenTitle.attractions'])).toBeVisible();
    // The full list is not capped at ten, yet it too leaves out the withdrawn place.
    await expect(list.getByTestId('listing-results')).toHaveText('12 Results');
    // Read straight from storage, because the screen cannot tell an id that is hidden from one
    // that was deleted.
    const stored = await page.evaluate(() => window.localStorage.getItem('bookmark-store'));
    expect(JSON.parse(stored ?? '{}').state.attractions).toContain('withdrawn-place');
    await page.screenshot({ path: '/tmp/mytrip-en-saved-list.png' });
  });

  test('nothing saved: the events teaser, and a section opened by its title shows only its add card', async ({ page }) => {
    await start(page);
    await page.getByTestId('tab-my-trip').click();
    await expect(myTrip(page).getByText(en['myTrip.screenTitle'])).toBeVisible();
    await expect(myTrip(page).getByTestId('my-trip-teaser')).toBeVisible();
    await expect(myTrip(page).getByText(en['myTrip.header.subTitle'])).toBeVisible();
    await page.screenshot({ path: '/tmp/mytrip-en-empty.png' });

    const section = myTrip(page).getByTestId('my-trip-section-restaurants');
    // With nothing saved the title carries no number at all; "(0)" after it would fail this
    // whole-text match.
    await expect(section.getByTestId('my-trip-section-restaurants-title')).toHaveText(en['myTrip.saved.restaurants']);
    // A closed section does not render its add card, so the count is zero here and the card
    // appears only after the title is pressed.
    await expect(section.getByTestId('add-item-card-restaurant')).toHaveCount(0);
    await section.getByTestId('my-trip-section-restaurants-title').click();
    await expect(section.getByTestId('add-item-card-restaurant')).toBeVisible();
    await expect(section.getByTestId(/^attraction-tile-/)).toHaveCount(0);
    await expect(section.getByTestId('my-trip-section-restaurants-view-all')).toHaveCount(0);
  });

  test('a heart saved on a listing shows on Favourites at once', async ({ page }) => {
    await start(page);
    // The hook is called with `?.` below, which would silently do nothing if the app had not set
    // it yet.
    await page.waitForFunction(() => typeof window.__wrOpenRoute === 'function');
    await page.evaluate(() => window.__wrOpenRoute?.('all-attractions', undefined, 'home-tab'));
    const card = page.getByTestId('listing-screen-all-attractions').locator('[data-testid^="attraction-card-"]').first();
    // The place is whichever card comes first, so its id is cut out of the test id:
    // "attraction-card-abc" gives "abc". The bookmark button and the tile are then found by that
    // same id.
    const uuid = ((await card.getAttribute('data-testid')) ?? '').replace('attraction-card-', '');
    await card.locator(`[data-testid="bookmark-${uuid}"]`).click();
    await expect(page.getByTestId('toast').getByText(en['bookmarks.saved.attraction'])).toBeVisible();

    await page.getByTestId('tab-my-trip').click();
    const section = myTrip(page).getByTestId('my-trip-section-attractions');
    await expect(section.getByTestId('my-trip-section-attractions-title')).toHaveText(`${en['myTrip.saved.attractions']} (1) `);
    // No open state was seeded in this test, so the section has to be opened before its tile can
    // be seen.
    await section.getByTestId('my-trip-section-attractions-title').click();
    await expect(section.getByTestId(`attraction-tile-${uuid}`)).toBeVisible();

    // Un-saved from the tile, it leaves the section at once.
    await section.getByTestId(`bookmark-${uuid}`).click();
    await expect(section.getByTestId(`attraction-tile-${uuid}`)).toHaveCount(0);
    // Removing the only saved place takes the count from "(1)" back to the bare title.
    await expect(section.getByTestId('my-trip-section-attractions-title')).toHaveText(en['myTrip.saved.attractions']);
  });

  test('Favourites reads right to left in Arabic, with the Arabic teaser and carets pointing left', async ({ page }) => {
    const saved = plainAttractions.slice(0, 2).map((place) => place.uuid);
    // `sectionsOpenState` holds booleans while `saved` is typed as lists of strings, so `as never`
    // lets it through. The section has to start open, since the tiles are measured below.
    await start(page, { attractions: saved, sectionsOpenState: { attractions: true } as never }, 'ar');
    await page.getByTestId('tab-my-trip').click();
    await expect(myTrip(page).getByText(ar['myTrip.screenTitle'])).toBeVisible();
    await expect(myTrip(page).getByTestId('my-trip-teaser').getByText(ar['myTrip.header.title'], { exact: true })).toBeVisible();
    await expect(myTrip(page).getByText(ar['myTrip.header.subTitle'])).toBeVisible();
    // The `dir` attribute is used when it is set; otherwise the computed direction of the body
    // decides.
    expect(await page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction)).toBe('rtl');

    // A closed section's caret points forward, which is to the left here.
    const closedCaret = myTrip(page).getByTestId('my-trip-section-restaurants-title').locator('path').first();
    await expect(closedCaret).toHaveAttribute('d', /^M11\.5 3\.5/);
    const title = await myTrip(page).getByTestId('my-trip-section-restaurants-title').getByText(ar['myTrip.saved.restaurants']).boundingBox();
    const caretBox = await closedCaret.boundingBox();
    // Both values are left edges, so a larger x lies further right: the caret comes before the
    // title in right-to-left reading order.
    expect(caretBox!.x).toBeGreaterThan(title!.x);
    // The open row starts at the right: its first card lies right of its second.
    const tiles = myTrip(page).getByTestId('my-trip-section-attractions').getByTestId(/^attraction-tile-/);
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    expect(first!.x).toBeGreaterThan(second!.x);
    await page.screenshot({ path: '/tmp/mytrip-ar-saved.png' });
  });
});
