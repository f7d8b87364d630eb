/*
 * Checks that Chinese text is drawn with real glyphs and in distinct weights. One part measures
 * the language name and compares its picture with that of characters that have no glyph; the other
 * lists the loaded font faces and compares two text styles. Both wait for the fonts before
 * looking, since earlier results could come from a substitute font.
 */
import { expect, test, type Locator, type Page } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

import { startIn } from './support/startIn';

/** How wide the glyphs of a text are, in ems of its own size. */
const glyphWidthInEms = (text: Locator) =>
  text.evaluate((node) => {
    // A range measures the text itself, whereas the element's own box may be wider than its
    // characters.
    const range = document.createRange();
    range.selectNodeContents(node);
    // Dividing by the font size makes the result independent of it: two ideographs at 14 px are 28
    // px wide, so 2. The caller accepts a deviation below 0.05.
    return range.getBoundingClientRect().width / parseFloat(getComputedStyle(node).fontSize);
  });

/** The same box and style as `text`, holding two characters no font draws: what boxes look like. */
async function boxesLike(page: Page, text: Locator): Promise<Buffer> {
  await text.evaluate((node) => {
    const copy = node.cloneNode(true) as HTMLElement;
    copy.textContent = '\u0378\u0379';
    copy.setAttribute('data-testid', 'boxes-reference');
    // Placed beside the original, so the copy inherits the same styles and differs only in its
    // characters.
    node.parentElement!.appendChild(copy);
  });
  const reference = page.getByTestId('boxes-reference');
  const shot = await reference.screenshot();
  // Removed after the picture is taken, so the sheet is as before and the test id stays unique for
  // another call.
  await reference.evaluate((node) => node.remove());
  return shot;
}

for (const [language, copy] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the language sheet in ${language} draws "中文" with its glyphs, not as boxes`, async ({ page }) => {
    await startIn(page, language);
    await page.goto('/');
    await page.getByRole('tab', { name: copy['bottomNavigation.essentials'] }).click({ timeout: 20_000 });
    await page.getByTestId('essentials-row-language').click();
    const name = page.getByTestId('language-name-zh');
    await expect(name).toHaveText('中文');
    // Font files load only once text needs them, so this comes after the name is on screen and
    // before anything is measured.
    await page.evaluate(() => document.fonts.ready);

    expect(await page.evaluate(() => document.fonts.check('14px WayrelleCJK', '中文'))).toBe(true);
    // Ideographs are one em wide each; missing-glyph boxes are narrower.
    expect(await glyphWidthInEms(name)).toBeCloseTo(2, 1);
    const drawn = await name.screenshot();
    // The pictures are compared byte for byte. Being equal would mean that the name was drawn just
    // like the missing characters.
    expect(drawn.equals(await boxesLike(page, name))).toBe(false);
  });
}

test('Chinese ships a face per weight of its scale, so light, regular, semi-bold and bold differ', async ({ page }) => {
  await page.goto('/dev-gallery');
  await expect(page.getByTestId('text-variant-zh-HEADER1')).toBeVisible();
  const weights = await page.evaluate(async () => {
    await document.fonts.ready;
    const found: string[] = [];
    document.fonts.forEach((face) => {
      // The family name may come with quotes around it, so these are removed. Only faces the page
      // has really loaded count; one that is declared but not needed by any text has another
      // status.
      if (face.family.replace(/"/g, '') === 'WayrelleCJK' && face.status === 'loaded') found.push(face.weight);
    });
    return found.sort();
  });
  // Further weights are allowed, but none of these four may be missing.
  expect(weights).toEqual(expect.arrayContaining(['300', '400', '600', '700']));

  const regular = await page.getByTestId('text-variant-zh-LARGE_BODY').screenshot();
  const bold = await page.getByTestId('text-variant-zh-LARGE_BODY_BOLD').screenshot();
  // Loaded files alone do not show that the styles use them, so the two drawn samples must differ
  // as well.
  expect(regular.equals(bold)).toBe(false);
});
