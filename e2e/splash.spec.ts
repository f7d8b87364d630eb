/*
 * Checks the app's start: splash and prefetching, recovery from a failed content request, and the
 * sign-in step when the unified profile is on. Every test begins with English stored before the
 * page loads. The sign-in tests add a feature toggle to that storage, and later navigations in the
 * same test keep what the app has saved.
 */
import { retryPastStartUpServerError } from './support/startUpServerError';
import { expect, test } from './support/test';

import en from '../src/localisation/catalogues/en.json';

/**
 * These names are compared with the keys the page reports as cached. Order doesn't matter and
 * extra keys are allowed, but each of these must be present.
 */
const PREFETCHED = [
  'getConfigs',
  'getAttractions',
  'getEvents',
  'getVenues',
  'getItineraries',
  'getOffers',
  'getWeather',
  'getTravelGuides',
  'getUsefulApps',
];

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE', 'en'));
});

test('a returning visitor sees the splash, then the tabs with the content prefetched', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Taloria')).toBeVisible();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  const cached = await page.evaluate(() => window.__wrCachedKeys?.() ?? []);
  expect(cached).toEqual(expect.arrayContaining(PREFETCHED));
});


test('a sample document the mock build fails to serve shows "Server error", and Retry goes on once it is served', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The route handler reads this variable at each request, so flipping it in the callback below
  // lets the retried request through without replacing the route.
  let failing = true;
  await page.route('**/mock-samples/attractions.json', async (route) => {
    if (failing) await route.fulfill({ status: 500, body: '' });
    else await route.continue();
  });
  await retryPastStartUpServerError(page, () => (failing = false));
  expect(errors).toEqual([]);
});

test.describe('with the unified profile on', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Runs on every navigation, so it leaves an existing store alone and the second start keeps
      // the state saved by the first.
      if (window.localStorage.getItem('featureToggles-store')) return;
      window.localStorage.setItem(
        'featureToggles-store',
        JSON.stringify({ state: { featureToggles: { 'Unified Profile': true } }, version: 0 }),
      );
    });
  });

  test('start leads to sign-in, Skip reaches the held link, and the next start passes through', async ({ page }) => {
    // A sample place, so the held link shows it.
    const uuid = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';
    await page.goto(`/attractions/list/${uuid}`);
    await expect(page.getByText(en['authentication.title'])).toBeVisible({ timeout: 20_000 });
    const shown = await page.evaluate(() => window.localStorage.getItem('LAST_SHOWN_TIME_LOGIN_SCREEN'));
    // A missing entry is null, which converts to 0 and fails, so this proves that a time was
    // recorded.
    expect(Number(shown)).toBeGreaterThan(0);

    await page.getByText(en['authentication.skipButton'], { exact: true }).click();
    await expect(page.getByTestId('details-title')).toHaveText('Museum of Velmora Heritage');
    // The pattern is anchored at the end, so the address must stop at the place's id.
    await expect(page).toHaveURL(new RegExp(`/attractions/list/${uuid}$`));

    await page.goto('/');
    // The tabs have to appear before the sign-in title is counted, since an unfinished start
    // wouldn't show that title either.
    await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(en['authentication.title'])).toHaveCount(0);
  });
});
