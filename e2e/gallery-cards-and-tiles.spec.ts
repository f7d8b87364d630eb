/*
 * Checks the cards, tiles and containers of the development gallery page against fixed mock
 * samples. A hook loads the gallery afresh before each test, and each test then scrolls to the
 * part it needs. Swipes share one mouse drag, and sizes are read from the rendered layout, so the
 * tests see what the browser drew. Where the layout settles late, the reading is polled or the
 * whole gesture is retried.
 */
import { expect, test, type Locator, type Page } from './support/test';

const SANDPIPER_UUID = '20ab94c1-0db4-463c-89ca-d7b119a137d1';
const SANDPIPER = `offer-tile-${SANDPIPER_UUID}`;

/**
 * Waits only until the section is in the document; bringing a part into view is left to the tests.
 */
async function openGallery(page: Page) {
  await page.goto('/dev-gallery');
  await expect(page.getByTestId('cards-tiles')).toBeAttached();
}

/**
 * Scrolls first because raw mouse moves use viewport coordinates and, unlike a locator's click,
 * never scroll by themselves. The drag starts 30 px inside the edge it leaves: with a box 390 wide
 * at x 0, a distance of -220 runs from 360 to 140.
 */
async function dragSideways(page: Page, target: Locator, distance: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const startX = distance < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(startX + (distance * step) / 12, y);
  await page.mouse.up();
}

/**
 * A single reading with no retry of its own, so callers wrap it in a poll while a width may still
 * be changing.
 */
const widthOf = (locator: Locator) => locator.evaluate((node) => node.getBoundingClientRect().width);

test.describe('cards, tiles and containers', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('shows the tiles of the mock samples with prices, dates, tags and ratings', async ({ page }) => {
    const premium = page.getByTestId(SANDPIPER);
    await premium.scrollIntoViewIfNeeded();
    await expect(premium).toBeVisible();
    await expect(premium).toContainText('Sandpiper Bay Weekend Escape');
    await expect(premium.getByTestId('offer-final-price')).toHaveText('TLR 1200');
    await expect(premium.getByTestId('offer-original-price')).toHaveText('TLR 1450');
    await expect(premium.getByTestId('offer-original-price')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(premium).toHaveCSS('border-top-width', '3px');
    await expect(premium.getByTestId('partner-logo')).toBeAttached();

    // Matches on the first eight characters of the sample's uuid, whatever follows them in the
    // test id.
    const event = page.locator('[data-testid^="event-tile-abd3236a"]');
    await expect(event).toContainText('Light and Sand Photo Festival');
    await expect(event.getByTestId('event-dates')).toContainText('20');
    await expect(event.getByTestId('event-free-tag')).toHaveText('Free');
    await expect(event.getByTestId('card-tag')).toHaveText('Popular');
    await expect(page.locator('[data-testid^="event-tile-ad28f425"]')).toContainText('SOLD OUT');
    // The same tag element carries different kinds of text: "Popular" above, then the names on
    // this line and the next.
    await expect(page.locator('[data-testid^="event-tile-3f9e34c9"]').getByTestId('card-tag')).toHaveText('Festara Taloria');
    await expect(page.locator('[data-testid^="event-tile-1c34e711"]').getByTestId('card-tag')).toHaveText('Eid al-Fitr');

    const hotel = page.locator('[data-testid^="attraction-tile-57b2408a"]');
    await expect(hotel.getByTestId('accommodation-star')).toHaveCount(4);
    // The museum's tile may be on the page more than once; without first() a second match would
    // make the strict checks below throw.
    const museum = page.locator('[data-testid^="attraction-tile-e32eaa8b"]').first();
    // Four full dots and one half make a rating of 4.5 as drawn.
    await expect(museum.getByTestId('rating-dot-full')).toHaveCount(4);
    await expect(museum.getByTestId('rating-dot-half')).toHaveCount(1);

    // An exact count, so a variant added to or taken from the gallery has to change this number
    // too.
    await expect(page.locator('[data-testid^="card-variant-"]')).toHaveCount(16);
    const teaser = page.getByTestId('card-variant-TILE_TEASER');
    // The teaser is 50 narrower than the 390 column, so 340. With 0 digits the check allows a
    // difference under 0.5: 339.6 passes, 339 doesn't.
    expect(await widthOf(teaser)).toBeCloseTo(390 - 50, 0);
  });

  test('a heart press saves the item and shows the saved toast', async ({ page }) => {
    const heart = page.getByTestId(SANDPIPER).getByTestId(/^bookmark-/);
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
    await expect(page.getByTestId('toast')).toContainText('Saved offer to Favourites');
    await expect(heart).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const stored = await page.evaluate(() => window.localStorage.getItem('bookmark-store'));
    // The list must hold exactly this uuid, so a second entry fails as surely as a missing one.
    // With nothing stored, the fallback object has no state and the line throws.
    expect(JSON.parse(stored ?? '{}').state.dealsOffers).toEqual([SANDPIPER_UUID]);
  });

  test('the carousel dots follow a swipe', async ({ page }) => {
    const carousel = page.getByTestId('cards-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const first = page.getByTestId('cards-carousel-dot-0');
    const second = page.getByTestId('cards-carousel-dot-1');
    // The current page's dot is 17 wide and the others 7, so the widths tell which page the
    // carousel is on.
    await expect.poll(() => widthOf(first)).toBeCloseTo(17, 0);
    expect(await widthOf(second)).toBeCloseTo(7, 0);

    // The kit measures its pages after the first frames; a drag before that is ignored.
    await expect(async () => {
      // Each try drags once and gives the second dot 2 seconds to widen, which leaves room for
      // several tries within the 15 seconds.
      await dragSideways(page, carousel, -220);
      await expect.poll(() => widthOf(second), { timeout: 2_000 }).toBeCloseTo(17, 0);
    }).toPass({ timeout: 15_000 });
    await expect.poll(() => widthOf(first)).toBeCloseTo(7, 0);
    // Dots count from 0 and this label from 1, so dot 1 is page 2. It also catches a repeated drag
    // that went on to a third page.
    await expect(page.getByTestId('cards-carousel-settled')).toHaveText('Settled on page 2');
  });

  test('the hero page turns its header titled once the hero has scrolled away', async ({ page }) => {
    const hero = page.getByTestId('cards-hero-page');
    await hero.scrollIntoViewIfNeeded();
    const title = hero.getByText('Museum of Velmora Heritage', { exact: true });
    // One match is the hero's own title; the second, further down, appears when the header takes
    // the title as well.
    await expect(title).toHaveCount(1);
    // The page's own scroll view: the first scrollable element inside the template.
    const scrollTo = (y: number) =>
      hero.evaluate((root, top) => {
        // The root is tried first, then its descendants in document order. The extra pixel ignores
        // rounding in the heights, and the overflow test skips elements whose content merely
        // spills out. If none fits, nothing scrolls and the count of 2 below fails.
        const scroller = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        );
        // Assigned directly: the view's own scrollTo takes the native list's arguments.
        if (scroller) scroller.scrollTop = top;
      }, y);
    // The hero is 1.4 window widths high: 546 points in a 390-point column.
    await scrollTo(545);
    await expect(title).toHaveCount(1);
    await scrollTo(546);
    // The header turns at 546 itself, not one past it, and at 545 it must still be plain. Back at
    // 0 the second title has to go again.
    await expect(title).toHaveCount(2);
    await scrollTo(0);
    await expect(title).toHaveCount(1);
  });

  test('the tabbed list changes tab on a swipe', async ({ page }) => {
    const list = page.getByTestId('cards-tabbed-list');
    await expect(page.getByTestId('cards-tabbed-current')).toHaveText('Tab: All');
    // Leftwards brings the next tab, as with the carousel; the label outside the list tells which
    // tab is current.
    await dragSideways(page, list, -250);
    await expect(page.getByTestId('cards-tabbed-current')).toHaveText('Tab: Music');
    // Back to the first tab, and no further: there is no tab before it.
    await dragSideways(page, page.getByTestId('cards-tabbed-list'), 250);
    await expect(page.getByTestId('cards-tabbed-current')).toHaveText('Tab: All');
    await dragSideways(page, page.getByTestId('cards-tabbed-list'), 250);
    await expect(page.getByTestId('cards-tabbed-current')).toHaveText('Tab: All');
  });
});
