/*
 * Measures on screen whether text and icons sit at the correct side in English and Arabic. Two
 * helpers do the geometry: glyphs reports where the text is drawn inside its box, and
 * expectAtStart judges that against the reading direction. The tests in the loop start the app in
 * each language through openTabs, while the gallery test switches language within a running page.
 * Measurements are taken once without retrying, so each follows an assertion that waits for the
 * layout it needs.
 */
import { expect, test, type Locator, type Page } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

import { startIn } from './support/startIn';

/** Where the glyphs of a text sit inside its own content box. */
function glyphs(text: Locator) {
  // An element's own box can be much wider than its text, so its position says nothing about
  // alignment. A range over the contents gives the rectangle of the text itself, and subtracting
  // the padding gives the edges it should touch.
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const ink = range.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return {
      inkLeft: ink.left,
      inkRight: ink.right,
      boxLeft: box.left + parseFloat(style.paddingLeft),
      boxRight: box.right - parseFloat(style.paddingRight),
    };
  });
}

async function expectAtStart(text: Locator, rtl: boolean) {
  const { inkLeft, inkRight, boxLeft, boxRight } = await glyphs(text);
  // The right edge alone would also match in a box that merely wraps its text. The free space on
  // the left proves there was room to be misaligned. With a box from 16 to 374 and text from 300
  // to 374, the differences are 0 and 284, so both checks pass.
  if (rtl) {
    expect(Math.abs(boxRight - inkRight)).toBeLessThan(1.5);
    expect(inkLeft - boxLeft).toBeGreaterThan(4);
  } else {
    expect(Math.abs(inkLeft - boxLeft)).toBeLessThan(1.5);
  }
}

/**
 * Returns the catalogue of the chosen language so that callers can look up the texts they expect
 * to see.
 */
async function openTabs(page: Page, language: 'en' | 'ar') {
  await startIn(page, language);
  await page.goto('/');
  const copy = language === 'ar' ? ar : en;
  await expect(page.getByRole('tab', { name: copy['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
  return copy;
}

// Registers both tests once per language, which makes four tests with distinct titles.
for (const language of ['en', 'ar'] as const) {
  const rtl = language === 'ar';

  test(`in ${language} the offline banner keeps 12 between its icon and its text`, async ({ page, network }) => {
    const copy = await openTabs(page, language);
    await network.setOnline(false);
    const banner = page.getByTestId('no-internet-label');
    await expect(banner).toContainText(copy['alerts.noInternet.title']);

    const icon = await banner.locator('svg').first().boundingBox();
    const text = await banner.getByText(copy['alerts.noInternet.title']).boundingBox();
    if (!icon || !text) throw new Error('banner not laid out');
    // The gap runs from the end of the first item to the start of the second, and in Arabic the
    // icon is on the right. Text from 100 to 280 with an icon at 292 gives 12. Had the row not
    // been mirrored, the result would be negative.
    const gap = rtl ? icon.x - (text.x + text.width) : text.x - (icon.x + icon.width);
    // Rounding absorbs fractions of a pixel from text layout.
    expect(Math.round(gap)).toBe(12);
    await network.setOnline(true);
  });

  test(`in ${language} the essentials rows and the language sheet's title start at the layout's start`, async ({ page }) => {
    const copy = await openTabs(page, language);
    await page.getByRole('tab', { name: copy['bottomNavigation.essentials'] }).click();
    // An English row of a development build starts on the right of an Arabic screen too.
    await expectAtStart(page.getByText('Feature toggles', { exact: true }), rtl);
    await expectAtStart(page.getByText('Quality assurance', { exact: true }), rtl);

    await page.getByTestId('essentials-row-language').click();
    const title = page.getByText(copy['modals.language'], { exact: true });
    await expect(title).toBeVisible();
    await expectAtStart(title, rtl);
  });
}

test.describe('the design gallery in Arabic', () => {
  /** The gap between an element's icon and its text, measured on the side the layout puts it. */
  async function iconGap(control: Locator, text: string, rtl: boolean) {
    const icon = await control.locator('svg').first().boundingBox();
    const label = await control.getByText(text, { exact: true }).boundingBox();
    if (!icon || !label) throw new Error('control not laid out');
    return Math.round(rtl ? icon.x - (label.x + label.width) : label.x - (icon.x + icon.width));
  }

  test('mirrors button icons, chip marks and headings, and switches back', async ({ page }) => {
    await page.goto('/dev-gallery');
    const button = page.getByTestId('controls-primary');
    const chip = page.getByTestId('controls-chip-Music');
    await expect(button).toBeVisible();
    // Measured in English first, so the same 10 and 8 after the switch show that the spacing moved
    // to the other side unchanged.
    expect(await iconGap(button, 'Book now', false)).toBe(10);
    expect(await iconGap(chip, 'Music', false)).toBe(8);

    await page.getByTestId('gallery-language-ar').click();
    await expect(page.getByTestId('gallery-language-ar')).toHaveAttribute('aria-pressed', 'true');
    // The page direction must have flipped before the gaps are read, since iconGap doesn't wait
    // for a new layout.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await iconGap(page.getByTestId('controls-primary'), 'Book now', true)).toBe(10);
    expect(await iconGap(page.getByTestId('controls-chip-Music'), 'Music', true)).toBe(8);
    await expectAtStart(page.getByText('Colours', { exact: true }), true);

    await page.getByTestId('gallery-language-en').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Going back to the left-to-right formula catches styles that stay mirrored after a switch.
    expect(await iconGap(page.getByTestId('controls-primary'), 'Book now', false)).toBe(10);
  });
});
