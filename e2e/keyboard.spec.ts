import { expect, test, type Page } from './support/test';

import en from '../src/localisation/catalogues/en.json';

import { startIn } from './support/startIn';

const tab = (page: Page, key: keyof typeof en) => page.getByRole('tab', { name: en[key] });

/** The tab bar's top edge, and how far the page's root containers are scrolled. */
async function layout(page: Page) {
  const bar = await tab(page, 'bottomNavigation.home').boundingBox();
  const scrolled = await page.evaluate(() =>
    ['html', 'body', '#root'].map((selector) => document.querySelector(selector)?.scrollTop ?? 0),
  );
  return { barY: bar?.y, scrolled };
}

test.describe('keyboard use keeps the layout', () => {
  test.beforeEach(async ({ page }) => {
    await startIn(page, 'en');
    await page.goto('/');
    await expect(tab(page, 'bottomNavigation.home')).toBeVisible({ timeout: 20_000 });
  });

  test('Tab on the tabs screen reaches the tab bar through only what is shown, and the tab bar stays at the bottom', async ({ page }) => {
    const before = await layout(page);
    const reached: string[] = [];
    // Home's own controls come first; the walk ends at the tab bar (with a cap, should it never come).
    for (let press = 0; press < 120 && !reached.includes('tab-home'); press += 1) {
      await page.keyboard.press('Tab');
      const focused = page.locator(':focus');
      if ((await focused.count()) === 0) continue;
      reached.push((await focused.getAttribute('data-testid')) ?? (await focused.evaluate((node) => node.tagName)));
      // Whatever takes the focus is on screen and not inside hidden content.
      await expect(focused).toBeInViewport();
      expect(await focused.evaluate((node) => node.closest('[aria-hidden="true"]') === null)).toBe(true);
    }
    expect(reached.length).toBeGreaterThan(0);
    expect(reached).not.toContain('toastTouchableContainer');
    // The essentials rows sit in a tab that is not shown.
    expect(reached).not.toContain('essentials-row-language');
    expect(await layout(page)).toEqual({ barY: before.barY, scrolled: [0, 0, 0] });
  });

  test('pressing a tab right after a sheet closed leaves the tab bar in place', async ({ page }) => {
    await tab(page, 'bottomNavigation.essentials').click();
    const before = await layout(page);
    await page.getByTestId('essentials-row-language').click();
    await expect(page.getByText(en['modals.language'])).toBeVisible();
    await page.keyboard.press('Escape');
    await tab(page, 'bottomNavigation.home').click();
    await expect(page.getByText(en['modals.language'])).toHaveCount(0);
    await tab(page, 'bottomNavigation.myTrip').click();
    expect(await layout(page)).toEqual({ barY: before.barY, scrolled: [0, 0, 0] });
  });
});
