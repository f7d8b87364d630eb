/*
 * Drives the museum's media and the stadium pages in a real browser, once in English and once in
 * Arabic. Two openers bring the app to a known page: one by its address, the other from the home
 * page through a route hook on the window. The tests then work by test id, with the expected copy
 * taken from the same catalogue as the language under test. Sideways movement goes through one
 * mouse drag, which the carousel tests wrap in a retry, and its sign flips in Arabic because the
 * carousels run right to left.
 */
import en from '../src/localisation/catalogues/en.json';
import ar from '../src/localisation/catalogues/ar.json';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

const MUSEUM = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';
const MUSEUM_TITLE = 'Museum of Velmora Heritage';
const CATALOGUES = { en, ar } as const;

/**
 * Both the language and the init script are set before goto, since an init script only runs in
 * documents loaded after it was added. It runs again on each later load, so the stored timestamp
 * is always recent.
 */
async function openMuseum(page: Page, language: keyof typeof CATALOGUES) {
  await startIn(page, language);
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  await page.goto(`/attractions/list/${MUSEUM}`);
  await expect(page.getByTestId('details-title')).toHaveText(MUSEUM_TITLE, { timeout: 20_000 });
}

/** Drags across the middle of an element by `dx` pixels, with the mouse, in small steps. */
async function drag(page: Page, testId: string, dx: number) {
  // The box is in viewport coordinates and nothing scrolls here, so the caller must have the
  // element on screen first. An element that isn't rendered has no box, and the next line then
  // throws.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 30 px inside the edge the drag moves away from, which leaves the most room to travel.
  // For an element 390 wide at x 0, a dx of -260 runs from 360 to 100, and a dx of 260 from 30 to
  // 290.
  const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve equal moves, the last landing exactly on x + dx: a dx of -120 goes 10 px at a time. One
  // single jump would give gesture code no path to follow.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

/**
 * Swipes a carousel until `hasMoved` says it went on: a carousel ignores drags until it has
 * measured itself, which on a busy machine comes a while after the page shows. Each try waits
 * for the snap of the one before, so a slow snap is never taken for an ignored drag.
 */
async function swipe(page: Page, testId: string, dx: number, hasMoved: () => Promise<boolean>) {
  // The position is asked before each drag as well as after it. If the first drag snaps late, its
  // own check fails, but the next try 1.5 seconds on finds the carousel moved and doesn't drag it
  // a page too far.
  await expect(async () => {
    if (!(await hasMoved())) await drag(page, testId, dx);
    expect(await hasMoved()).toBe(true);
  }).toPass({ intervals: [1_500] });
}

/**
 * Looks at the horizontal extent only, with 1 px of slack for rounding. In a window 390 wide, a
 * card at x 20 with width 350 ends at 370 and counts as in view, while one ending at 392 doesn't.
 * An element without a box gives false, so a swipe can poll this before the card exists.
 */
const isInView = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return Boolean(box && box.x >= -1 && box.x + box.width <= width + 1);
};

// The loop runs while the tests are being collected, so each test is registered once per language,
// with the language in its group's title to keep the names apart.
for (const language of ['en', 'ar'] as const) {
  const copy = CATALOGUES[language];

  test.describe(`the museum's media, in ${language}`, () => {
    test('the 360° pill opens the viewer, a drag turns it, the sheet switches views', async ({ page, network }) => {
      await openMuseum(page, language);
      await page.getByTestId('pano-button').click();
      const gallery = page.getByTestId('pano-gallery-screen');
      await expect(gallery.getByText(`${MUSEUM_TITLE} 360°`)).toBeVisible();
      const viewer = page.getByTestId('pano-viewer');
      await expect(viewer).toHaveAttribute('data-image', /pano-atrium/);
      await expect(page.getByTestId('pano-placeholder')).toHaveCount(0);

      // A missing attribute reads as 0 both here and in the poll below, so a viewer that never
      // reports a yaw fails the test instead of seeming to have turned.
      const before = Number(await viewer.getAttribute('data-yaw') ?? 0);
      await drag(page, 'pano-viewer', -120);
      await expect.poll(async () => Number(await viewer.getAttribute('data-yaw'))).not.toBe(before);

      await expect(gallery.getByText(copy['imageGallery.otherViews'])).toBeVisible();
      await expect(page.locator('[data-testid^="pano-thumbnail-"]')).toHaveCount(3);
      // Thumbnails count from 0: the viewer opened on the atrium, and index 1 brings the
      // courtyard.
      await page.getByTestId('pano-thumbnail-1').click();
      await expect(viewer).toHaveAttribute('data-image', /pano-courtyard/);
      await expect(page.getByTestId('pano-placeholder')).toHaveCount(0);

      await network.setOnline(false);
      await expect(page.getByTestId('pano-offline')).toBeVisible();
      await expect(page.getByTestId('pano-offline').getByText(copy['alerts.noInternet.title'])).toBeVisible();
      await network.setOnline(true);
      // The courtyard, not the atrium it first opened on, must be showing again, so losing the
      // connection may not reset the chosen view.
      await expect(page.getByTestId('pano-viewer')).toHaveAttribute('data-image', /pano-courtyard/);
    });

    test('the strip opens the grid at the tapped item, a tile opens the slider, the video plays', async ({ page }) => {
      await openMuseum(page, language);
      // Swipe from the video to the main image, then tap it: the grid opens at its tile.
      const counter = page.getByTestId('media-slider-counter');
      // Rightwards in Arabic, where the next item lies to the left. The counter is read raw here,
      // so its spaces are stripped before comparing: "2 / 5" becomes "2/5".
      await swipe(page, 'media-slider', language === 'ar' ? 260 : -260, async () => (await counter.innerText()).replace(/\s/g, '') === '2/5');
      await expect(counter).toHaveText('2 / 5');
      await page.getByTestId('media-slider').click();
      const grid = page.getByTestId('image-gallery-grid');
      await expect(page.getByTestId('image-gallery-screen')).toBeVisible();
      await expect(page.getByText(MUSEUM_TITLE).last()).toBeVisible();
      // An offset above zero shows the grid went to the tapped item's tile instead of opening at
      // its top. It is polled because the scroll can follow the grid's first appearance.
      await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      await expect(page.getByTestId('gallery-tile-1')).toBeInViewport();

      await page.getByTestId('gallery-tile-3').click();
      // The slider's total is one less than the strip's 5, which counts the video too. So the main
      // image is 2 of 5 in the strip but tile 1 in the grid, and tile 3 reads 3/4.
      await expect(page.getByTestId('image-slider-screen').getByText('3/4')).toBeVisible();
      await expect(page.getByTestId('slider-pano-button')).toBeVisible();
      await page.goBack();

      // Going back returns to a grid that was opened scrolled down, so it is taken to its top
      // before the video tile is used.
      await grid.evaluate((node) => node.scrollTo(0, 0));
      await expect(page.getByTestId('gallery-video-duration')).toHaveText('00:32');
      await page.getByTestId('gallery-tile-video').click();
      const video = page.getByTestId('video-modal-video');
      await expect(page.getByTestId('video-modal-play')).toBeVisible();
      await video.click();
      // Asks the media element itself whether it plays. The play button is checked separately:
      // gone while playing, back once paused.
      await expect.poll(() => page.getByTestId('video-modal-player-element').evaluate((node: HTMLVideoElement) => node.paused)).toBe(false);
      await expect(page.getByTestId('video-modal-play')).toHaveCount(0);
      await video.click();
      await expect.poll(() => page.getByTestId('video-modal-player-element').evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
      await expect(page.getByTestId('video-modal-play')).toBeVisible();
      // A click without a position lands in the element's centre; this one is kept near the left
      // edge, to hit the backdrop and not the player.
      await page.getByTestId('video-modal-backdrop').click({ position: { x: 20, y: 300 } });
      await expect(page.getByTestId('video-modal-video')).toHaveCount(0);
    });
  });
}

const NATIONAL = '9bba3426-0722-4ebb-a838-754c2caa6d92';

/**
 * Returns the list that the request listener goes on filling, so a test that checks it at its end
 * also covers what its own steps requested. Listening starts before the first load, so that load's
 * requests count as well.
 */
async function openStadium(page: Page, language: keyof typeof CATALOGUES, route: string, uuid: string) {
  await startIn(page, language);
  await page.addInitScript(() => localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  const origin = new URL(test.info().project.use.baseURL!).origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only http and https addresses are compared, which leaves out data: and blob: ones that never
    // reach a network.
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(url.href);
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-essentials')).toBeVisible({ timeout: 20_000 });
  // The home tab has to be up first, as awaited above. The optional call does nothing when the
  // hook is absent, so that case shows up later, as a details title that never appears.
  await page.evaluate(([name, id]) => window.__wrOpenRoute?.(name, { UUID: id }), [route, uuid]);
  return outside;
}

for (const language of ['en', 'ar'] as const) {
  const copy = CATALOGUES[language];

  test.describe(`the stadium pages, in ${language}`, () => {
    test('a cup stadium shows its nearby row, the map teaser and the newsletter shortcut', async ({ page }) => {
      const outside = await openStadium(page, language, 'TFC_STADIUM_DETAILS', NATIONAL);
      await expect(page.getByTestId('details-title')).toHaveText('Velmora National Stadium', { timeout: 20_000 });
      await expect(page.getByText(copy['tfc.stadiumDetails.nearbySection.title'])).toBeAttached();
      await page.getByTestId('see-around-you').scrollIntoViewIfNeeded();
      await expect(page.getByText(copy['tfc.stadiumDetails.mapSection.title'])).toBeVisible();
      await expect(page.getByTestId('cta-newsletter')).toBeAttached();
      await page.getByTestId('see-around-you-button').click();
      await expect(page.getByTestId('tab-map')).toHaveAttribute('aria-selected', 'true');
      expect(outside).toEqual([]);
    });

    test('a plain stadium offers the others, and a card takes the page’s place', async ({ page }) => {
      // The same stadium as in the test above, opened by another route: the route, not the record,
      // decides which page is shown.
      await openStadium(page, language, 'stadium-details', NATIONAL);
      await expect(page.getByTestId('details-title')).toHaveText('Velmora National Stadium', { timeout: 20_000 });
      await page.getByTestId('stadium-carousel').scrollIntoViewIfNeeded();
      await expect(page.getByText(copy['stadiumDetails.otherStadiums'])).toBeVisible();
      // The first other stadium shows first in both directions (right to left: the last page).
      const first = page.getByTestId('stadium-card-al-qiran-stadium');
      await expect(first).toBeInViewport();
      await first.click();
      await expect(page.getByTestId('details-title')).toHaveText('Al Qiran Stadium');
      // A single title in the document means the old page has gone, and isn't still mounted
      // beneath the new one.
      await expect(page.getByTestId('details-title')).toHaveCount(1);
    });

    test('a drag over a card swipes the carousel without opening it; a click or Enter opens one', async ({ page }) => {
      await openStadium(page, language, 'stadium-details', NATIONAL);
      await expect(page.getByTestId('details-title')).toHaveText('Velmora National Stadium', { timeout: 20_000 });
      await page.getByTestId('stadium-carousel').scrollIntoViewIfNeeded();
      const first = page.getByTestId('stadium-card-al-qiran-stadium');
      const second = page.getByTestId('stadium-card-harbour-lights-stadium');
      await expect(first).toBeInViewport({ ratio: 0.9 });
      // Towards the next stadium: leftwards, or rightwards where the carousel runs right to left.
      await swipe(page, 'stadium-card-al-qiran-stadium', language === 'ar' ? 260 : -260, () => isInView(page, 'stadium-card-harbour-lights-stadium'));
      await expect(second).toBeInViewport({ ratio: 0.9 });
      // The first card may still peek in at the edge, so it only has to be less than 90% visible.
      await expect(first).not.toBeInViewport({ ratio: 0.9 });
      // The drag began and ended with a mouse press on a card, so an unchanged title proves it
      // wasn't taken for a click.
      await expect(page.getByTestId('details-title')).toHaveText('Velmora National Stadium');

      // The card is a named control of its own, so the keyboard reaches it.
      await expect(second).toHaveAttribute('aria-label', 'Harbour Lights Stadium');
      await second.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('details-title')).toHaveText('Harbour Lights Stadium');

      await page.getByTestId('stadium-carousel').scrollIntoViewIfNeeded();
      // From Harbour Lights' page the national stadium is one of the others, and it shows without
      // a swipe.
      const card = page.getByTestId('stadium-card-velmora-national-stadium');
      await expect(card).toBeInViewport({ ratio: 0.9 });
      await card.click();
      await expect(page.getByTestId('details-title')).toHaveText('Velmora National Stadium');
      await expect(page.getByTestId('details-title')).toHaveCount(1);
    });
  });
}
