/*
 * Opens single places by direct link and checks what a visitor can see and do there: media and
 * header, saving, sharing, directions, calling, hotel stars, a link to an unknown place, and the
 * Arabic layout. The English group prepares clipboard rights and language before each test; the
 * test then navigates itself and waits for the title or another landmark before going on. Some
 * checks look past the screen, into localStorage, the clipboard and the requests the page makes.
 */
import AxeBuilder from '@axe-core/playwright';

import en from '../src/localisation/catalogues/en.json';
import ar from '../src/localisation/catalogues/ar.json';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

const MUSEUM = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';
const MUSEUM_TITLE = 'Museum of Velmora Heritage';
const FIVE_STAR_HOTEL = '57b2408a-335f-4e89-a66f-a4224a27f04c';

/** Serious and critical accessibility faults of the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped. Mapping to rule id and help text makes a failed
  // comparison with [] print which rules were broken.
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.help}`);
}

/** Every web address the page asks for outside the test server's host. */
function recordOutsideRequests(page: Page): string[] {
  // The returned array stays live: the listener goes on pushing after the function returns. Call
  // it before goto and compare it late in the test, or requests at either end escape the check.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}

async function scrollDetails(page: Page, deltaY: number) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page
  // content. A positive deltaY scrolls down.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, deltaY);
}

test.describe('a place opened by its link, in English', () => {
  test.beforeEach(async ({ page, context }) => {
    // The share test calls navigator.clipboard.readText, which needs the read permission in the
    // browser context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startIn(page, 'en');
  });

  test('shows its media, summary and a header that turns solid', async ({ page }) => {
    const outside = recordOutsideRequests(page);
    await page.goto(`/attractions/list/${MUSEUM}`);
    await expect(page.getByTestId('details-title')).toHaveText(MUSEUM_TITLE, { timeout: 20_000 });
    // Video, main image and three further images; the empty entry does not count.
    await expect(page.getByTestId('media-slider-counter')).toHaveText('1 / 5');
    await expect(page.getByText(en['attractionDetails.pano'])).toBeVisible();
    // The property is read because the muted attribute gives just the initial state, not whether
    // the element is muted now.
    await expect(page.getByTestId('media-slider-video-element')).toHaveJSProperty('muted', true);
    await expect(page.getByTestId('details-header-floating')).toBeVisible();

    await scrollDetails(page, 1200);
    const solid = page.getByTestId('details-header-solid');
    await expect(solid).toBeVisible();
    // The solid bar carries the title beside the heart.
    await expect(page.getByTestId('details-view').getByText(MUSEUM_TITLE)).toHaveCount(2);
    await scrollDetails(page, -1200);
    await expect(page.getByTestId('details-header-floating')).toBeVisible();
    expect(outside).toEqual([]);
    // By now the page is scrolled back up, so the audit covers the state with the floating header,
    // not the solid one.
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the heart saves with its toast, and un-saves', async ({ page }) => {
    await page.goto(`/attractions/list/${MUSEUM}`);
    await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('details-favourite-button').click();
    await expect(page.getByTestId('details-favourite-saved')).toBeVisible();
    await expect(page.getByTestId('toast').getByText(en['bookmarks.saved.attraction'])).toBeVisible();
    // A single read without retries, so it comes after the toast and the saved heart have been
    // seen. With no stored entry, '{}' has no state and the access below throws, which fails the
    // test.
    const stored = await page.evaluate(() => window.localStorage.getItem('bookmark-store'));
    expect(JSON.parse(stored ?? '{}').state.attractions).toContain(MUSEUM);

    await page.getByTestId('details-favourite-button').click();
    await expect(page.getByTestId('details-favourite-unsaved')).toBeVisible();
  });

  test('Share copies the message with the link, and says so', async ({ page }) => {
    await page.goto(`/attractions/list/${MUSEUM}`);
    await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('details-share-button').click();
    await expect(page.getByTestId('toast').getByText(en['POIs.share.copiedToClipboard'])).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The whole message is compared, punctuation included: heading, colon, title, link, full stop,
    // then the download text.
    expect(copied).toBe(
      `${en['POIs.share.shareModalHeaderText']}: ${MUSEUM_TITLE} https://link.visittaloria.example/attractions/list/${MUSEUM}. ${en['POIs.share.downloadAppText']}`,
    );
  });

  test('"Getting there" opens the suggested and other apps', async ({ page }) => {
    await page.goto(`/attractions/list/${MUSEUM}`);
    await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('getting-there-button').click();
    const sheet = page.getByTestId('wr-map-fabs.wr-get-directions-modal.modal-wrapper');
    await expect(sheet.getByText(en['map.getDirections.suggestedApps'])).toBeVisible();
    await expect(sheet.getByText(en['map.getDirections.otherApps'])).toBeVisible();
    await expect(sheet.getByText('Belu', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Tovira taxi', { exact: true })).toBeVisible();
  });

  test('Call hands the dialler a "tel:" address of the dialable characters', async ({ page }) => {
    await page.goto(`/attractions/list/${MUSEUM}`);
    await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
    // The wait starts before the click and is awaited after it. Awaiting it here would block
    // before the button is pressed, and starting it later could miss the request.
    const dial = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await page.getByTestId('call-button').click();
    expect((await dial).url()).toBe('tel:+97447616384');
  });

  test('a hotel shows its stars', async ({ page }) => {
    await page.goto(`/accommodations/list/${FIVE_STAR_HOTEL}`);
    await expect(page.getByTestId('hotel-rating-5')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('hotel-rating-star')).toHaveCount(5);
  });

  test('a stale link lands on home with the no-longer-available flag stored', async ({ page }) => {
    await page.goto('/attractions/list/00000000-0000-4000-8000-000000000000');
    await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
    // evaluate takes one reading, so poll repeats it until the flag appears; a visible home tab
    // does not prove that it has been written.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('ERROR_NO_DATA'))).toBe('true');
    await expect(page.getByTestId('details-view')).toHaveCount(0);
  });
});

// Kept outside the English group, whose beforeEach would call startIn with 'en' first.
test('in Arabic the place reads right to left, with its sheet in Arabic', async ({ page }) => {
  await startIn(page, 'ar');
  await page.goto(`/attractions/list/${MUSEUM}`);
  await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText(ar['POIs.share.shareButtonLabel'], { exact: true })).toBeVisible();
  await expect(page.getByText(ar['attractionDetails.location'], { exact: true })).toBeVisible();
  await page.getByTestId('getting-there-button').click();
  const sheet = page.getByTestId('wr-map-fabs.wr-get-directions-modal.modal-wrapper');
  await expect(sheet.getByText(ar['map.getDirections.suggestedApps'])).toBeVisible();
  await expect(sheet.getByText(ar['map.getDirections.otherApps'])).toBeVisible();
});
