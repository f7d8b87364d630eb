/*
 * Uses the app with the keyboard alone, or nearly so, and checks where the focus goes and whether
 * the layout stays put. The first group compares the tab bar's position and the root containers'
 * scroll before and after moving the focus or closing a sheet. The second follows the focus into a
 * sheet, around it and back to the control that opened it. The last two tests cover the skip link
 * and the tiles on home. Focus often moves a moment after a sheet appears, so the first check
 * inside a sheet is polled.
 */
import { expect, test, type Page } from './support/test';

import attractions from '../src/api/mock/samples/attractions.json';
import en from '../src/localisation/catalogues/en.json';

import { startIn } from './support/startIn';

/**
 * Typing the key against the English catalogue makes a misspelt key a type error.
 */
const tab = (page: Page, key: keyof typeof en) => page.getByRole('tab', { name: en[key] });

/** The tab bar's top edge, and how far the page's root containers are scrolled. */
async function layout(page: Page) {
  const bar = await tab(page, 'bottomNavigation.home').boundingBox();
  // Moving the focus can make the browser scroll even a container that hides its overflow, which
  // would shift the whole layout. A selector that finds nothing counts as 0.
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
      // The focus can rest on no element of the page for a moment; such a press still counts
      // towards the cap.
      if ((await focused.count()) === 0) continue;
      // Controls without a test id are noted by their tag name, so each stop leaves an entry.
      reached.push((await focused.getAttribute('data-testid')) ?? (await focused.evaluate((node) => node.tagName)));
      // Whatever takes the focus is on screen and not inside hidden content.
      await expect(focused).toBeInViewport();
      // closest starts at the node itself, so a focused element that is itself hidden from
      // assistive technology fails as well.
      expect(await focused.evaluate((node) => node.closest('[aria-hidden="true"]') === null)).toBe(true);
    }
    // An empty walk would pass the two checks below without having tested anything.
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
    // There is deliberately no wait for the sheet to go between Escape and this press: a press
    // during the closing is the case under test. The check that it has gone comes afterwards.
    await tab(page, 'bottomNavigation.home').click();
    await expect(page.getByText(en['modals.language'])).toHaveCount(0);
    await tab(page, 'bottomNavigation.myTrip').click();
    expect(await layout(page)).toEqual({ barY: before.barY, scrolled: [0, 0, 0] });
  });
});

/** The test id of the focused element, or what holds it inside `scope`. */
const focusedTestID = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * A node contains itself, so focus on the dialog element also counts as inside.
 */
const focusIsInside = (dialog: ReturnType<Page['getByRole']>) =>
  dialog.evaluate((node) => node.contains(document.activeElement));

/** Presses Tab until the control `testID` has the focus, checking at every stop that it stays in the sheet. */
async function tabTo(page: Page, dialog: ReturnType<Page['getByRole']>, testID: string) {
  // The focus is looked at before each press, so a control that already has it needs none. The
  // limit turns a control that cannot be reached into a clear error instead of an endless loop.
  for (let press = 0; press < 40; press += 1) {
    if ((await focusedTestID(page)) === testID) return;
    await page.keyboard.press('Tab');
    expect(await focusIsInside(dialog)).toBe(true);
  }
  throw new Error(`Tab never reached ${testID}`);
}

test.describe('sheets by keyboard', () => {
  test('the filter sheet takes the focus, keeps it, applies a choice and gives the focus back to its button', async ({ page }) => {
    await startIn(page, 'en');
    await page.goto('/attractions/list');
    const opener = page.getByTestId('listing-filter-button');
    // focus waits for the button to exist, so the longer timeout also covers the loading of the
    // listing.
    await opener.focus({ timeout: 20_000 });
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: en['staggeredList.filters'] });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsInside(dialog)).toBe(true);
    // Round and round the sheet: Tab and Shift+Tab never reach the listing behind the backdrop.
    for (let press = 0; press < 25; press += 1) {
      // Every fifth press goes backwards: 20 forward and 5 back out of 25, so both directions are
      // tried at different places in the sheet.
      await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
      expect(await focusIsInside(dialog)).toBe(true);
    }

    await tabTo(page, dialog, 'filter-top-attractions');
    await page.keyboard.press('Enter');
    await tabTo(page, dialog, 'filter-modal-apply');
    await page.keyboard.press('Enter');

    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('listing-filter-dot')).toBeVisible();
    // The button has to get the focus back although the sheet was closed by its apply button and
    // not by Escape.
    await expect(opener).toBeFocused();
  });

  test('the language sheet takes the focus from its row, answers a choice, and gives the focus back on Escape', async ({ page }) => {
    await startIn(page, 'en');
    await page.goto('/');
    await tab(page, 'bottomNavigation.essentials').click();
    const opener = page.getByTestId('essentials-row-language');
    const dialog = page.getByRole('dialog', { name: en['modals.language'] });

    // The row is focused and opened by key, so there is a definite element for the focus to return
    // to.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusIsInside(dialog)).toBe(true);
    // The language in effect is marked; choosing it again asks nothing and keeps the sheet open.
    await expect(dialog.getByTestId('language-option-en')).toHaveAttribute('aria-pressed', 'true');
    await expect(dialog.getByTestId('language-option-fr')).toHaveAttribute('aria-pressed', 'false');
    await tabTo(page, dialog, 'language-option-en');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Reaching the French option shows that the sheet is still open after English was chosen
    // again. It is not pressed, so Escape closes the sheet with no change pending.
    await tabTo(page, dialog, 'language-option-fr');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test('the first Tab on the tabs screen offers a jump straight to the tab bar', async ({ page }) => {
  await startIn(page, 'en');
  await page.goto('/');
  await expect(tab(page, 'bottomNavigation.home')).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: en['accessibility.skipToNavigation'] });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  // Following the link has to move the focus itself, not just the scroll position, past home's own
  // controls to the first tab.
  await page.keyboard.press('Enter');
  await expect(tab(page, 'bottomNavigation.home')).toBeFocused();
  await expect(page.getByRole('navigation')).toContainText(en['bottomNavigation.essentials']);
});

test('a tile is a link named by its own texts, which Enter opens, and its heart a button of its own', async ({ page }) => {
  await startIn(page, 'en');
  await page.goto('/');
  const tile = page.locator('[data-testid^="attraction-tile-"]').first();
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await expect(tile).toHaveAttribute('role', 'link');
  const uuid = (await tile.getAttribute('data-testid'))?.replace('attraction-tile-', '');
  // The title is looked up in the sample data by the id in the tile's test id, so the page is not
  // compared with itself. The fallback is a text no tile is expected to carry, which makes an
  // unknown id fail at the next text check.
  const title = attractions.attractions.find((place) => place.uuid === uuid)?.title ?? '(no such sample)';
  // Without a label of its own, the link takes its accessible name from the texts inside it; an
  // aria-label would replace them.
  expect(await tile.evaluate((node) => node.getAttribute('aria-label'))).toBeNull();
  await expect(tile).toContainText(title);
  await expect(tile.getByRole('button', { name: en['accessibility.saveToFavourites'] })).toBeVisible();

  // The focus is on the tile and not on the heart within it, so Enter follows the link.
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('details-title')).toHaveText(title);
});
