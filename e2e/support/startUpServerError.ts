import en from '../../src/localisation/catalogues/en.json';
import { expect, type Page } from './test';

/**
 * Loads the app while a start-up document fails, sees the splash's "Server error" alert, lets the
 * document answer (`answer`), presses Retry and sees the tabs.
 */
export async function retryPastStartUpServerError(page: Page, answer: () => void): Promise<void> {
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(en['alerts.fetchError.title'])).toBeVisible({ timeout: 30_000 });
  await expect(dialog.getByText(en['alerts.fetchError.body'])).toBeVisible();
  answer();
  await dialog.getByRole('button', { name: en['general.cta.retry'] }).click();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
}
