/*
 * Walks through the motor-show page and the two screens it leads to, the exhibitors list and the
 * show map, in English and, for the page and the list, in Arabic. Each test first prepares the
 * stored language and the silenced notifications prompt, then loads the page and reaches the other
 * screens by pressing its buttons. The map test also reads the live map's data, since pins drawn
 * on a canvas have no elements to look up.
 */
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

/**
 * Keeps a lookup inside the main screen, so that the same text on another screen cannot match.
 */
const page$ = (page: Page) => page.getByTestId('tims-screen');

/**
 * Call before `goto`: both steps register init scripts, which take effect from the next page load.
 */
async function visitor(page: Page, language: 'en' | 'ar') {
  await startIn(page, language);
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
}

/** Every request the page makes outside its own origin. */
function recordOutside(page: Page, origin: string): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${origin}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
  });
  return outside;
}

test.describe('the motor-show page', () => {
  test('shows its title, the show dates once the opening is past, its events, video still and partners', async ({ page, baseURL }) => {
    const outside = recordOutside(page, new URL(baseURL ?? 'http://127.0.0.1').origin);
    const errors: string[] = [];
    // Collects uncaught exceptions from the page. Like the request list, it is attached before
    // loading and compared at the end, so a failure prints the messages themselves.
    page.on('pageerror', (error) => errors.push(error.message));
    await visitor(page, 'en');
    await page.goto('/tims');
    await expect(page$(page).getByTestId('tims-screen.title')).toHaveText(en['tims.title']);
    const from = page.getByTestId('tims-countdown.from');
    await expect(from).toContainText(en['tims.countdown.from']);
    await expect(from).toContainText('07');
    await expect(page.getByTestId('tims-countdown.to')).toContainText('13');
    // A test id given as a string must match in full, so the "from" and "to" elements found above
    // do not count here although their ids begin the same way.
    await expect(page.getByTestId('tims-countdown')).toHaveCount(0);
    await expect(page.getByTestId('tims-events').getByText(en['tims.events.title'], { exact: true })).toBeVisible();
    await expect(page.getByTestId('tims-events.tile-0')).toContainText('TIMS Motor Show');
    await expect(page.getByTestId('tims-youtube').getByTestId('wr-youtube.still')).toBeAttached();
    await expect(page.getByTestId('tims-partners').locator('[data-testid^="tims-partners.card-"]')).toHaveCount(7);
    await expect(page.getByTestId('tims-partners-view-all')).toHaveCount(0);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('"See all exhibitors" lists the brands from Avoria to Volkstrom', async ({ page }) => {
    await visitor(page, 'en');
    await page.goto('/tims');
    await page.getByTestId('tims-explore.exhibitors').click();
    const screen = page.getByTestId('tims-exhibitors');
    await expect(screen.getByText(en['tims.exhibitorsScreen.description'])).toBeVisible();
    // Arrow ids such as "tims-exhibitors.row-0.arrow-right" share the row prefix. Without the
    // exclusion they would be counted as rows, and `last()` could land on an arrow instead of the
    // last brand.
    const rows = screen.locator('[data-testid^="tims-exhibitors.row-"]:not([data-testid*=".arrow"])');
    await expect(rows).toHaveCount(30);
    await expect(rows.first()).toContainText('Avoria');
    await expect(rows.last()).toContainText('Volkstrom');
    await expect(screen.getByTestId('tims-exhibitors.row-0.arrow-right')).toBeVisible();
  });

  test('"View events on the map" shows the show map open on the first venue and its cards', async ({ page }) => {
    await visitor(page, 'en');
    await page.goto('/tims');
    await page.getByTestId('tims-map-block.button').click();
    const map = page.getByTestId('tims-nested-map');
    await expect(map.getByText(en['tims.map.screen.title'], { exact: true })).toBeVisible();
    await expect(map.getByTestId('tims-map-list-header.title')).toHaveText('Velmora Exhibition and Convention Centre');
    // A string given to `toHaveText` has to match the whole text, brackets included, so a count of
    // 14 would fail.
    await expect(map.getByTestId('tims-map-list-header.count')).toHaveText(`(4 ${en['tims.map.screen.bottomCardHeader']})`);
    await expect(map.getByTestId('tims-nested-map.card-0')).toContainText('TIMS Motor Show');
    await expect(map.getByTestId('tims-nested-map.card-0')).toBeVisible();
    // The centre's pin is the selected one.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // The map and its source may not exist yet. Each optional step then yields undefined,
          // which differs from [0], and the poll simply tries again.
          const source = window.__wrMaps?.['tims-nested-map.map-view']?.getSource('wr-map-view.clusterable-collection.container.shape-source') as
            | { getData(): Promise<{ features: { properties: { isSelected: boolean; index: number } }[] }> }
            | undefined;
          const data = await source?.getData();
          // Returns the indexes of all selected pins, so [0] proves both that the first venue is
          // selected and that no other one is.
          return data?.features.filter((feature) => feature.properties.isSelected).map((feature) => feature.properties.index);
        }),
      )
      .toEqual([0]);
  });

  test('without WebGL the show map keeps its header and cards and says why there is no map', async ({ page }) => {
    await page.addInitScript(() => {
      // The browser's own method is kept so that other context types still work. It is called with
      // the canvas as `this`, which it needs.
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
        // Null is what a browser returns when it cannot provide a context, so the page meets the
        // same answer as on a machine without WebGL. The prefix covers "webgl" and "webgl2" alike.
        if (type.startsWith('webgl')) return null;
        return getContext.call(this, type as '2d', ...(rest as [])) as never;
      } as typeof getContext;
    });
    await visitor(page, 'en');
    await page.goto('/tims');
    await page.getByTestId('tims-map-block.button').click();
    const map = page.getByTestId('tims-nested-map');
    await expect(map.getByText(en['map.webglUnavailable'])).toBeVisible();
    await expect(map.getByText(en['tims.map.screen.title'], { exact: true })).toBeVisible();
    await expect(map.getByTestId('tims-nested-map.card-0')).toContainText('TIMS Motor Show');
  });
});

test('in Arabic the motor-show pages read right to left, the dates unchanged and the arrows pointing left', async ({ page }) => {
  await visitor(page, 'ar');
  await page.goto('/tims');
  await expect(page$(page).getByTestId('tims-screen.title')).toHaveText(ar['tims.title']);
  // Right to left: the description starts at the card's right edge.
  const card = await page.getByTestId('tims-screen.title').boundingBox();
  const description = await page$(page).getByText(ar['tims.description']).boundingBox();
  // Compares right edges with 2 px of slack: if the title's box ends at 380, the description must
  // end beyond 378.
  expect(description!.x + description!.width).toBeGreaterThan(card!.x + card!.width - 2);
  await expect(page.getByTestId('tims-countdown.from')).toContainText(ar['tims.countdown.from']);
  // The same Latin digits as in English; dates written in Arabic-Indic digits would fail here.
  await expect(page.getByTestId('tims-countdown.from')).toContainText('07');
  await expect(page.getByTestId('tims-countdown.to')).toContainText('13');
  await page.screenshot({ path: '/tmp/tims-ar.png' });
  await page.getByTestId('tims-explore.exhibitors').click();
  const screen = page.getByTestId('tims-exhibitors');
  await expect(screen.getByText(ar['tims.exhibitorsScreen.description'])).toBeVisible();
  await expect(screen.getByTestId('tims-exhibitors.row-0')).toContainText('Avoria');
  await expect(screen.getByTestId('tims-exhibitors.row-0.arrow-left')).toBeVisible();
  // The left arrow has to replace the right one, not appear beside it.
  await expect(screen.getByTestId('tims-exhibitors.row-0.arrow-right')).toHaveCount(0);
  // The arrow lies at the row's left end, the logo box at its right.
  const row = await screen.getByTestId('tims-exhibitors.row-0').boundingBox();
  const arrow = await screen.getByTestId('tims-exhibitors.row-0.arrow-left').boundingBox();
  // Only the arrow's left edge is compared with the row's middle: in a row 360 px wide at x = 20
  // it must lie before 200.
  expect(arrow!.x).toBeLessThan(row!.x + row!.width / 2);
  await page.screenshot({ path: '/tmp/tims-exhibitors-ar.png' });
});
