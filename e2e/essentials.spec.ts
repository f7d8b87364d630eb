/*
 * Tests the hub itself: its section titles and version line, rows that lead to their pages, the
 * currency sheet, and the Arabic layout. openHub prepares storage, loads the app and opens the
 * tab, so a test starts on the visible hub. The currency test also reads the saved choice from
 * localStorage.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

async function openHub(page: Page, language: 'en' | 'ar' = 'en') {
  // Has to be registered before goto, since init scripts apply to the navigations that follow.
  await page.addInitScript((lang) => {
    window.localStorage.setItem('LANGUAGE', lang);
    window.localStorage.setItem('WR_RTL_ALLOWED', String(lang === 'ar'));
    window.localStorage.setItem('WR_RTL_FORCED', String(lang === 'ar'));
    // Home's notifications prompt is cooling down, so it stays out of the way.
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  }, language);
  await page.goto('/');
  await page.getByTestId('tab-essentials').click();
  await expect(page.getByTestId('essentials-hub')).toBeVisible({ timeout: 20_000 });
}

test('the hub lists its sections, ends with the version, and each row reaches its page', async ({ page }) => {
  await openHub(page);
  const hub = page.getByTestId('essentials-hub');
  for (const title of [
    en['general.preferences'],
    en['essentials.sectionTitles.contactKX'],
    en['essentials.sectionTitles.tools'],
    en['essentials.sectionTitles.information'],
    'Quality assurance',
  ]) {
    await expect(hub.getByText(title, { exact: true })).toBeVisible();
  }
  // The anchors make the whole line fit: three dotted numbers, then one in brackets. The numbers
  // themselves are left open, so a new build does not break the test.
  await expect(page.getByTestId('essentials-version')).toHaveText(/^App version: \d+\.\d+\.\d+ \(\d+\)$/);

  await page.getByTestId('essentials-row-useful-apps').click();
  await expect(page.getByTestId('useful-apps-screen')).toBeVisible();
  await expect(page.getByTestId('useful-apps-screen').getByRole('button').first()).toBeVisible();
  await page.goBack();

  await page.getByTestId('essentials-row-currency-converter').click();
  await expect(page.getByTestId('currency-converter-screen')).toBeVisible();
});

test('a currency picked on the hub is stored and closes the sheet', async ({ page }) => {
  await openHub(page);
  await page.getByTestId('essentials-row-currency').click();
  const sheet = page.getByTestId('essentials-currency-sheet');
  await sheet.getByTestId('currency-option-USD').click();
  await expect(sheet).toHaveCount(0);
  // Read once, so the sheet's closing is awaited first. The fallback and the optional chaining
  // turn a missing store into undefined, which fails against 'USD'.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('myPass-store') ?? '{}').state?.currency)).toBe('USD');
});

test('in Arabic the hub runs right to left with Arabic titles', async ({ page }) => {
  await openHub(page, 'ar');
  const title = page.getByText(ar['essentials.sectionTitles.tools'], { exact: true });
  await expect(title).toBeVisible();
  const row = page.getByTestId('essentials-row-visa-checker');
  // The boxes serve to compare right edges. A row from 16 to 374 with a title ending at 366, for
  // example, gives 374 - 366 = 8, below the limit of 40; a title at the left would leave a far
  // larger gap.
  const [titleBox, rowBox] = [await title.boundingBox(), await row.boundingBox()];
  // The section title sits at the start of the row: the right edge in Arabic.
  expect(titleBox && rowBox && rowBox.x + rowBox.width - (titleBox.x + titleBox.width)).toBeLessThan(40);
  await expect(row).toContainText(ar['essentials.buttons.visaChecker']);
});
