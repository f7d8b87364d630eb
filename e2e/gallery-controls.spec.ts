/*
 * Exercises the design-system controls on the development gallery page: the offline banner,
 * dialog, header search, picker sheet, toasts and switch. Each test starts from a freshly loaded
 * gallery and works one control the way a user would. The result is read from the control itself
 * or from text the gallery echoes elsewhere, such as the search line that several controls write
 * to. Only the toast test replaces the page's clock, and it has to load the page again for that.
 */
import { expect, test } from './support/test';

test.describe('design-system controls in the development gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev-gallery');
    await expect(page.getByTestId('controls-gallery')).toBeVisible();
  });

  test('the offline banner shows while the browser is offline and goes when it is back', async ({ page, network }) => {
    const banner = page.getByTestId('no-internet-label');
    // The banner must be absent to begin with, so that its later appearance can only come from
    // going offline.
    await expect(banner).toHaveCount(0);

    await network.setOnline(false);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('No internet connection');

    await network.setOnline(true);
    await expect(banner).toHaveCount(0);
  });

  test('a dialog shows its title, message and buttons, and its button closes it', async ({ page }) => {
    await page.getByText('Show a dialog').click();
    // Found by role and accessible name, so the title must also be what names the dialog to
    // assistive technology.
    const dialog = page.getByRole('alertdialog', { name: 'Restart the app?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('The new language applies after a restart.');

    // Without exact, the text would match any part in any case, and so also the title "Restart the
    // app?" and the message ending in "a restart."
    await dialog.getByText('Restart', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The gallery's echo line changes to "restarted", which shows the button ran its action and
    // didn't merely close the dialog.
    await expect(page.getByTestId('controls-search-echo')).toHaveText('Search: restarted');

    await page.getByText('Show a dialog').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The dialog listens for Escape once it has mounted, which can be a moment after it is drawn.
    await expect(async () => {
      // Escape is pressed again on each try, and the 1 second limit makes a press that came too
      // early fail quickly.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
  });

  test('the header search opens the floating-label field and its clear button closes it', async ({ page }) => {
    await page.getByTestId('header-search-button').click();
    const field = page.getByTestId('header-search-input');
    // Focus must arrive without a click on the field, so typing can start at once.
    await expect(field).toBeFocused();
    await field.fill('fort');
    await expect(page.getByTestId('controls-search-echo')).toHaveText('Search: fort');

    // One press does three things, checked in turn: the field goes, the term is emptied and the
    // plain header title returns.
    await page.getByTestId('text-input-clear-button').click();
    await expect(field).toHaveCount(0);
    // The whole text is compared with its outer spaces trimmed, so a leftover "Search: fort" would
    // fail here.
    await expect(page.getByTestId('controls-search-echo')).toHaveText('Search: ');
    await expect(page.getByText('Attractions', { exact: true })).toBeVisible();
  });

  test('the picker sheet closes after a choice, and by Escape', async ({ page }) => {
    await page.getByTestId('controls-open-sheet').click();
    await expect(page.getByText('Select currency')).toBeVisible();
    await page.getByTestId('controls-currency-EUR').click();
    await expect(page.getByText('Select currency')).toHaveCount(0);
    // The sheet has already gone by now, so this EUR is the choice shown on the page and not the
    // option in the list.
    await expect(page.getByText('EUR', { exact: true })).toBeVisible();

    await page.getByTestId('controls-open-sheet').click();
    await expect(page.getByText('Select currency')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Select currency')).toHaveCount(0);
  });

  test('the three toasts show their messages', async ({ page }) => {
    // The toasts hide on timers: the page's clock is driven from its start.
    await page.clock.install();
    // The hook had already loaded the page on the real clock; loading it again lets its timers
    // start under the installed one.
    await page.reload();
    await expect(page.getByTestId('controls-gallery')).toBeVisible();
    await page.getByTestId('controls-toast-default').click();
    await expect(page.getByText('Thanks for subscribing')).toBeVisible();
    await page.getByTestId('controls-toast-bookmark').click();
    await expect(page.getByText('Attraction saved to My Trip')).toBeVisible();
    await page.getByTestId('controls-toast-first').click();
    await expect(page.getByText('Your saved attractions live here')).toBeVisible();
    // It stays until hidden, well past the time a plain toast hides after; hiding slides it out of view.
    await page.clock.runFor(10_000);
    // Asks for the viewport and not mere visibility: a toast slid off the screen can stay in the
    // document and would still count as visible.
    await expect(page.getByText('Your saved attractions live here')).toBeInViewport();
    await page.getByTestId('controls-toast-hide').click();
    await expect(page.getByText('Your saved attractions live here')).not.toBeInViewport();
  });

  test('the switch follows presses', async ({ page }) => {
    const toggle = page.getByTestId('controls-switch');
    // The starting state is checked first, so the "false" after the press is a real change.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});
