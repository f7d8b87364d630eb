/*
 * Covers choosing a language on the first run and from the essentials hub, including the restart
 * that a change requires. A language choice is first held by the screen; confirming the restart
 * question reloads the app in the new language, and the tests then read the tab labels, the html
 * attributes and local storage. Hooks around every test collect requests that leave the app's
 * origin and fail the test if there are any. The expected wording is taken from the catalogue of
 * whichever language should be showing at that moment.
 */
import { expect, test, type Page } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import fr from '../src/localisation/catalogues/fr.json';

const CONTINUE = 'onboarding-language-screen.button-continue';
const LANGUAGE_ROW = 'onboarding-language-screen.select-language-modal.button-open';
const CURRENCY_ROW = 'onboarding-language-screen.select-currency-modal.button-open';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

// The app runs in mock mode: flags and every other picture come with the app, so no request leaves
// its origin.
let outside: string[] = [];
test.beforeEach(async ({ page, baseURL }) => {
  // The list is shared by the tests of this file, so it is emptied before each one.
  outside = [];
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  page.on('request', (request) => {
    const url = request.url();
    // The slash marks the end of the origin. Without it, an origin written with no port would also
    // match the same host on port 8080.
    if (!url.startsWith(`${origin}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
  });
});
test.afterEach(() => {
  expect(outside).toEqual([]);
});

/** Answers the restart question, asked in `copy`'s language. */
async function confirmRestart(page: Page, copy: Record<string, string> = en) {
  const dialog = page.getByRole('alertdialog', { name: copy['alerts.languageRestart.title'] });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(copy['alerts.languageRestart.body']);
  // Searching inside the dialog avoids the same words elsewhere on the page.
  await dialog.getByText(copy['general.cta.restart'], { exact: true }).click();
}

test.describe('first run', () => {
  test('shows the language and currency rows, and Continue in English reaches the tabs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(en['onboarding.title'])).toBeVisible();
    await expect(page.getByTestId(LANGUAGE_ROW)).toContainText('English');
    await expect(page.getByTestId(CURRENCY_ROW)).toContainText('TLR');

    // English is already in effect, so Continue goes straight to the tabs with no restart
    // question, and stores the language.
    await page.getByTestId(CONTINUE).click();
    await expect(tab(page, en['bottomNavigation.home'])).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE'))).toBe('en');
  });

  test('a chosen currency shows in its row', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(CURRENCY_ROW).click();
    await expect(page.getByText(en['modals.currency'])).toBeVisible();
    await page.getByTestId('currency-option-EUR').click();
    // Choosing a currency closes the sheet by itself, with no confirming button.
    await expect(page.getByText(en['modals.currency'])).toHaveCount(0);
    await expect(page.getByTestId(CURRENCY_ROW)).toContainText('EUR');
  });

  test('choosing Français asks in French for a restart, after which the app runs in French', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(LANGUAGE_ROW).click();
    await page.getByTestId('language-option-fr').click();
    // The row shows the choice at once, before anything has been confirmed.
    await expect(page.getByTestId(LANGUAGE_ROW)).toContainText('Français');

    await page.getByTestId(CONTINUE).click();
    await confirmRestart(page, fr);

    // Labels in French appear only after the restart, so waiting for them also waits for the
    // reload.
    await expect(tab(page, fr['bottomNavigation.home'])).toBeVisible();
    await expect(tab(page, fr['bottomNavigation.essentials'])).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('Cancel keeps the app as it is and the row back on English', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(LANGUAGE_ROW).click();
    await page.getByTestId('language-option-fr').click();
    await page.getByTestId(CONTINUE).click();
    const dialog = page.getByRole('alertdialog', { name: fr['alerts.languageRestart.title'] });
    await dialog.getByText(fr['general.cta.cancel'], { exact: true }).click();

    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(LANGUAGE_ROW)).toContainText('English');
    // Cancel leaves no stored language at all, not even English, so the visitor still counts as
    // one who has not chosen.
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE'))).toBeNull();
  });

  test('choosing العربية asks in Arabic, then restarts into a right-to-left layout in Arabic', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(LANGUAGE_ROW).click();
    await page.getByTestId('language-option-ar').click();
    await page.getByTestId(CONTINUE).click();
    await expect(page.getByRole('alertdialog', { name: ar['alerts.languageRestart.title'] })).toBeVisible();
    // The app still runs in English at this point, yet the question has to appear in the chosen
    // language alone.
    await expect(page.getByText(en['alerts.languageRestart.title'])).toHaveCount(0);
    await confirmRestart(page, ar);

    await expect(tab(page, ar['bottomNavigation.home'])).toBeVisible();
    await expect(page.locator('html[dir=rtl]')).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});

test.describe('language sheet of the essentials hub', () => {
  // A returning visitor in English; the reload of the restart must keep what the sheet stored.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The script runs again on the reload. On the first load the key is empty and becomes "en";
      // after the restart it already holds a value and is left alone, or French would be undone.
      if (!window.localStorage.getItem('LANGUAGE')) window.localStorage.setItem('LANGUAGE', 'en');
    });
  });

  test('marks English, asks before a change, and restarts into French', async ({ page }) => {
    await page.goto('/');
    await tab(page, en['bottomNavigation.essentials']).click();
    await page.getByTestId('essentials-row-language').click();
    await expect(page.getByText(en['modals.language'])).toBeVisible();

    // The language in effect asks nothing.
    await page.getByTestId('language-option-en').click();
    // The sheet stays open after this, since the next click uses another option in it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByTestId('language-option-fr').click();
    // Here the question is asked in English, the language the app is running in, whereas on the
    // first run it is asked in the chosen one.
    await confirmRestart(page);

    await expect(tab(page, fr['bottomNavigation.home'])).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // The personal data keeps the language in its own forms, "French - France" and "fr_fr", beside
    // the plain "fr" of the html attribute. It is read once the French tabs are up, so the restart
    // has already happened.
    const personalData = await page.evaluate(() => localStorage.getItem('myPass-store'));
    expect(JSON.parse(personalData ?? '{}').state).toMatchObject({ language: 'French - France', locale: 'fr_fr' });
  });
});
