import { expect, test } from '@playwright/test';

import en from '../src/localisation/catalogues/en.json';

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

