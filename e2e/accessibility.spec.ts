/*
 * Checks for serious accessibility violations on the first-run language screen, on the tabs and
 * the essentials hub, and in the design gallery. Each scan sees only what is on the page at that
 * moment, so a visible element is awaited before it, and the scan is repeated after each step that
 * changes the screen. The gallery test also reads names, states and descriptions from individual
 * controls.
 */
import { expect, test } from './support/test';

import en from '../src/localisation/catalogues/en.json';

import { expectNoSeriousViolations } from './support/axe';
import { startIn } from './support/startIn';

test.describe('no serious accessibility violation', () => {
  test('on the first-run language screen', async ({ page }) => {
    // No language is set beforehand, unlike in the next test, so the app opens on its language
    // question.
    await page.goto('/');
    await expect(page.getByText('What’s your preferred language & currency?')).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page);
  });

  test('on the tabs and the essentials hub, with its language sheet open', async ({ page }) => {
    await startIn(page, 'en');
    await page.goto('/');
    const essentials = page.getByRole('tab', { name: en['bottomNavigation.essentials'] });
    await expect(essentials).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page);

    await essentials.click();
    await expect(page.getByTestId('essentials-row-language')).toBeInViewport();
    await expectNoSeriousViolations(page);

    await page.getByTestId('essentials-row-language').click();
    // The sheet has to be showing before the scan, or the hub behind it would be checked a second
    // time instead.
    await expect(page.getByText(en['modals.language'])).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('in the design gallery, with its states shown', async ({ page }) => {
    await page.goto('/dev-gallery');
    await expect(page.getByTestId('dev-gallery')).toBeVisible();
    await expectNoSeriousViolations(page);

    // The states a screen reader reads: the switch's name and state, a chip's, a field's error.
    await expect(page.getByRole('switch', { name: 'Notifications' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('controls-chip-Music')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('controls-chip-Art')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveAccessibleDescription('Please enter a valid e-mail');

    // Every clip path of the icons (the rating dots, the clouds) has an id of its own.
    const repeated = await page.evaluate(() => {
      const seen = new Map<string, number>();
      document.querySelectorAll('svg [id]').forEach((node) => seen.set(node.id, (seen.get(node.id) ?? 0) + 1));
      return Array.from(seen.entries()).filter(([, count]) => count > 1).map(([id]) => id);
    });
    expect(repeated).toEqual([]);
    // Keeps the check above meaningful: with no clip paths drawn, the list of repeated ids would
    // be empty too. At least three must be present.
    expect(await page.locator('svg clipPath').count()).toBeGreaterThan(2);
  });
});
