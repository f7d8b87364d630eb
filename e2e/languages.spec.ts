/*
 * Starts the app once per catalogue with that language and its direction flags already in local
 * storage, then checks the bottom tabs and the lang and dir attributes of the page. The expected
 * labels come from the catalogues under src, so a reworded label needs no change here. The closing
 * test needs no browser page: it compares the catalogues with English, because one still holding
 * the English labels would pass the tests before it.
 */
import { expect, test } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import de from '../src/localisation/catalogues/de.json';
import en from '../src/localisation/catalogues/en.json';
import es from '../src/localisation/catalogues/es.json';
import fr from '../src/localisation/catalogues/fr.json';
import it from '../src/localisation/catalogues/it.json';
import tr from '../src/localisation/catalogues/tr.json';
import zh from '../src/localisation/catalogues/zh.json';

const CATALOGUES = { en, ar, fr, de, it, es, tr, zh } as const;
const TAB_KEYS = [
  'bottomNavigation.home',
  'bottomNavigation.myTrip',
  'bottomNavigation.map',
  'bottomNavigation.essentials',
] as const;

for (const [language, catalogue] of Object.entries(CATALOGUES)) {
  test(`a start in ${language} shows the tabs in that language`, async ({ page }) => {
    // Init scripts run before the page's own scripts, so the keys are there when the app starts.
    await page.addInitScript((code) => {
      window.localStorage.setItem('LANGUAGE', code);
      // What the language choice leaves for the next start: right to left for Arabic only.
      window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
      window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
    }, language);
    await page.goto('/');
    for (const key of TAB_KEYS) {
      await expect(page.getByRole('tab', { name: catalogue[key] })).toBeVisible({ timeout: 20_000 });
    }
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  });
}

test('the tab labels differ from English in every translated language', () => {
  for (const [language, catalogue] of Object.entries(CATALOGUES)) {
    if (language === 'en') continue;
    // One differing label is enough, since two languages may share a word.
    expect(TAB_KEYS.some((key) => catalogue[key] !== en[key])).toBe(true);
  }
});
