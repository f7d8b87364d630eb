/*
 * Checks a start with nothing stored beforehand: the language in effect follows the browser's
 * locale, the English title comes from the catalogue, and a wide window still shows a narrow
 * column.
 */
import { expect, test } from './support/test';

import en from '../src/localisation/catalogues/en.json';

test('a first start shows the language screen texts from the English catalogue', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(en['onboarding.title'])).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test.describe('with an Arabic browser locale', () => {
  test.use({ locale: 'ar-EG' });

  test('Arabic is the language in effect', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});

test.describe('in a desktop-sized window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app runs in a phone-sized column', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(en['onboarding.title'])).toBeVisible();
    const box = await page.locator('#root').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(430);
    // A 430 px column centred in 1280 px starts at (1280 - 430) / 2 = 425, so this rules out one
    // stuck to the left edge.
    expect(box?.x).toBeGreaterThan(100);
  });
});
