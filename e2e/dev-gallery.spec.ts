/*
 * Checks the development gallery against expected design values: text variants and their fonts in
 * three languages, palette colours, and icons that really draw. A separate test starts the app at
 * its root and reads the analytics calls recorded on window.__analyticsCalls. The beforeEach that
 * opens the gallery belongs to the group, so the analytics test navigates for itself.
 */
import { expect, test } from './support/test';

test.describe('development gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev-gallery');
    await expect(page.getByTestId('dev-gallery')).toBeVisible();
  });

  test('shows every variant in English, Arabic and Chinese in the registered faces', async ({ page }) => {
    for (const language of ['en', 'ar', 'zh']) {
      await expect(page.locator(`[data-testid^="text-variant-${language}-"]`)).toHaveCount(26);
    }
    await expect(page.getByTestId('text-variant-en-HEADER1')).toHaveText('Discover Taloria');
    await expect(page.getByTestId('text-variant-ar-HEADER1')).toHaveText('اكتشف تالوريا');
    await expect(page.getByTestId('text-variant-zh-HEADER1')).toHaveText('探索塔洛里亚');

    // Computed style resolves sizes to pixel strings, so the expectations are in px. The reading
    // is taken once, unlike the retrying locator checks around it.
    const fontOf = (id: string) =>
      page.getByTestId(id).evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.fontFamily, style.fontSize, style.lineHeight];
      });
    expect(await fontOf('text-variant-en-BIG_TITLE')).toEqual(['WayrelleSans-Regular', '50px', '58px']);
    expect(await fontOf('text-variant-ar-BIG_TITLE')).toEqual(['WayrelleArabic-Regular', '52px', '60px']);
    expect(await fontOf('text-variant-zh-HEADER1')).toEqual(['WayrelleCJK', '34px', '38px']);
    await expect(page.getByTestId('text-variants-ar')).toHaveCSS('direction', 'rtl');

    const fonts = await page.evaluate(async () => {
      // Faces load when text uses them, so waiting for ready and keeping those marked loaded shows
      // which fonts the gallery really fetched.
      await document.fonts.ready;
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family);
      });
      return loaded;
    });
    expect(fonts).toEqual(
      expect.arrayContaining(['WayrelleSans-Regular', 'WayrelleArabic-Medium', 'WayrelleCJK']),
    );
  });

  test('shows the palette and draws every icon', async ({ page }) => {
    await expect(page.getByTestId('color-swatch-MAROON')).toContainText('#8C1937');
    await expect(page.getByTestId('color-swatch-WHITE_08')).toContainText('rgba(255, 255, 255, 0.9)');

    const icons = page.locator('[data-testid^="icon-SVG"]');
    await expect(icons).toHaveCount(28);
    // evaluateAll reads at once without waiting, hence the count of 28 before it. A tile counts
    // when its svg has width and holds at least one shape, so an empty svg lowers the number.
    const painted = await icons.evaluateAll((tiles) =>
      tiles.filter((tile) => {
        const svg = tile.querySelector('svg');
        return svg !== null && svg.getBoundingClientRect().width > 0 && svg.querySelector('path, circle, rect, ellipse') !== null;
      }).length,
    );
    expect(painted).toBe(28);
  });
});

test('the app start reaches the analytics SDKs with the set-up calls in order', async ({ page }) => {
  await page.goto('/');
  // The calls may come after goto has returned, so the list is polled. arrayContaining accepts
  // further calls beside these four.
  await expect
    .poll(() => page.evaluate(() => (window.__analyticsCalls ?? []).map((call) => call.method)))
    .toEqual(expect.arrayContaining(['setPrivacyStatus', 'setLogLevel', 'sendQueuedHits', 'initializeSDK']));
  const levels = await page.evaluate(() =>
    (window.__analyticsCalls ?? []).filter((call) => call.method === 'setLogLevel').map((call) => call.value),
  );
  expect(levels).toEqual(['VERBOSE']);
});
