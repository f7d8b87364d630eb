/*
 * Checks the bottom tabs, the addresses that open a screen directly, and a toggle that outlives a
 * reload. Storage is seeded before every test so that the app starts in English, and the tabs are
 * then found by their English catalogue labels. Changing the seeded language would therefore break
 * the lookups.
 */
import { expect, test, type Page } from './support/test';

import en from '../src/localisation/catalogues/en.json';

const TAB_LABELS = [
  en['bottomNavigation.home'],
  en['bottomNavigation.myTrip'],
  en['bottomNavigation.map'],
  en['bottomNavigation.essentials'],
];

// A returning visitor: the language is stored, so start-up goes through splash to the tabs.
test.beforeEach(async ({ page }) => {
  // This runs again on every load, the reload in the last test included. It writes two keys and
  // clears nothing, so a stored toggle is still there afterwards.
  await page.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE', 'en');
    // Home asks for notifications from the second start on; these tests are about the tabs.
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', String(Date.now()));
  });
});

/**
 * A string name matches as a case-insensitive substring, and an action on several matches throws.
 * No tab label may therefore be contained in another.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test('shows the four tabs and switches between their stacks', async ({ page }) => {
  await page.goto('/');
  for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
  await expect(page.getByTestId('home-screen.screen-scrollable-wrapper')).toBeVisible();

  await tab(page, en['bottomNavigation.map']).click();
  await expect(page.getByTestId('main-map')).toBeVisible();
  await expect(tab(page, en['bottomNavigation.map'])).toHaveAttribute('aria-selected', 'true');

  await tab(page, en['bottomNavigation.essentials']).click();
  await expect(page.getByTestId('essentials-hub')).toBeVisible();

  await tab(page, en['bottomNavigation.myTrip']).click();
  await expect(page.getByTestId('my-trip')).toBeVisible();
});

test('the address of a details link opens that screen with its parameter, above home', async ({ page }) => {
  // A sample place: the details screen shows it by the uuid of the link.
  const uuid = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';
  await page.goto(`/attractions/list/${uuid}`);
  await expect(page.getByTestId('details-title')).toHaveText('Museum of Velmora Heritage');
  // The pattern leaves the origin open but ends at the id, so a redirect or anything added after
  // the id fails.
  await expect(page).toHaveURL(new RegExp(`/attractions/list/${uuid}$`));

  // Pressing the focused tab pops its stack: "home" lies beneath the linked screen.
  await tab(page, en['bottomNavigation.home']).click();
  await expect(page.getByTestId('home-screen.screen-scrollable-wrapper')).toBeVisible();
});

test('an essentials link opens in the essentials tab', async ({ page }) => {
  await page.goto('/essentials/travel-guides');
  await expect(page.getByTestId('travel-guides-screen')).toBeVisible();
  // No tab is pressed here: the address alone must select the tab that owns the screen.
  await expect(tab(page, en['bottomNavigation.essentials'])).toHaveAttribute('aria-selected', 'true');
});

test('a toggle switched on the toggle screen survives a reload', async ({ page }) => {
  await page.goto('/');
  await tab(page, en['bottomNavigation.essentials']).click();
  await page.getByText('Feature toggles').click();
  await expect(page.getByText('Toggle Management')).toBeVisible();

  const festara = page.getByTestId('toggle-switch-Festara');
  // Checking the off state first shows that the later on state comes from the click and was not
  // there from the start.
  await expect(festara).toHaveAttribute('aria-checked', 'false');
  await festara.click();
  // Waiting for the switch to turn on keeps the reload from overtaking the click.
  await expect(festara).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await tab(page, en['bottomNavigation.essentials']).click();
  await page.getByText('Feature toggles').click();
  await expect(page.getByTestId('toggle-switch-Festara')).toHaveAttribute('aria-checked', 'true');
  // A second toggle is still off, so the reload brought back the one choice and did not switch
  // everything on.
  await expect(page.getByTestId('toggle-switch-TFC')).toHaveAttribute('aria-checked', 'false');
});
