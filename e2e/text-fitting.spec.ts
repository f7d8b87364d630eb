/*
 * Measures rendered text on the development gallery, which is reloaded before each test. Both
 * tests work from computed styles and box heights, because shrinking and clamping leave the text
 * content itself unchanged.
 */
import { expect, test } from './support/test';

test.describe('text that fits, in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev-gallery');
    await expect(page.getByTestId('dev-gallery')).toBeVisible();
  });

  test('a long first name under the greeting shrinks to fit one line, no lower than 0.8 of its size', async ({ page }) => {
    const names = page.getByTestId('text-header-user');
    await expect(names).toHaveCount(2);
    const fontSize = (index: number) =>
      names.nth(index).evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // HEADER4 is 20: a short name keeps it, a long one steps down to 15 at the least.
    await expect.poll(() => fontSize(0)).toBe(20);
    // Polled because the shrunken size may only be set after a first layout; a single read could
    // still see 20.
    await expect.poll(() => fontSize(1)).toBeLessThan(20);
    expect(await fontSize(1)).toBeGreaterThanOrEqual(15);
  });

  test('a big event tile gives its summary 3 lines under a one-line title and 2 under a longer one', async ({ page }) => {
    const summaries = page.locator('[data-testid^="event-tile-summary-"]');
    await expect(summaries.first()).toBeAttached();
    const tiles = await summaries.evaluateAll((nodes) =>
      nodes.map((summary) => {
        // The id's tail pairs a summary with the title of the same tile.
        const uuid = summary.getAttribute('data-testid')!.replace('event-tile-summary-', '');
        const title = document.querySelector(`[data-testid="event-tile-title-${uuid}"]`) as HTMLElement;
        // Height over line height gives the lines: 48 px at 24 px each is 2. Rounding absorbs
        // fractions of a pixel.
        const titleLines = Math.round(title.getBoundingClientRect().height / parseFloat(getComputedStyle(title).lineHeight));
        const summaryLines = Math.round(
          summary.getBoundingClientRect().height / parseFloat(getComputedStyle(summary).lineHeight),
        );
        return { titleLines, summaryLines, clamp: getComputedStyle(summary).webkitLineClamp };
      }),
    );
    // With no tiles the loop below would pass without checking anything.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      expect(tile.clamp).toBe(tile.titleLines === 1 ? '3' : '2');
      // The clamp is an upper limit; a short summary may take fewer lines.
      expect(tile.summaryLines).toBeLessThanOrEqual(Number(tile.clamp));
    }
    // The samples hold both: a one-line title (three summary lines allowed) and a two-line one.
    expect(tiles.map((tile) => tile.titleLines).sort()).toEqual(expect.arrayContaining([1, 2]));
  });
});
