/*
 * Walks through a first visit and the gallery while recording the page's traffic, then checks that
 * nothing went to another origin and that the pictures really appeared. Recording starts before
 * the first load and goes on across both page loads, so the two lists are judged only at the end.
 */
import { expect, test, type Page } from './support/test';

import en from '../src/localisation/catalogues/en.json';

const CONTINUE = 'onboarding-language-screen.button-continue';
const CURRENCY_ROW = 'onboarding-language-screen.select-currency-modal.button-open';

/** Every request the page makes, and the pictures it loaded from its own origin. */
function recordRequests(page: Page, origin: string) {
  const outside: string[] = [];
  const failedPictures: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The slash after the origin matters: without it, an address with the same beginning but a
    // longer host or port would count as the app's own.
    if (!url.startsWith(`${origin}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) outside.push(url);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && !response.ok()) failedPictures.push(response.url());
  });
  // The arrays are handed out while still empty and the listeners go on filling them, so read them
  // after the visit.
  return { outside, failedPictures };
}

/** Whether every picture of the locator has been drawn (a broken or empty one has no size). */
async function drawnPictures(page: Page, selector: string): Promise<boolean[]> {
  return page.locator(selector).evaluateAll((nodes) =>
    nodes.map((node) => {
      // The test id may sit on the image itself or on an element around it. A picture that failed
      // to load is complete too, but its natural width is 0.
      const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0;
    }),
  );
}

test('a mock-build visit (first run, start, the gallery) requests nothing outside the app and draws its flags and logos', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const { outside, failedPictures } = recordRequests(page, origin);

  await page.goto('/');
  await expect(page.getByText(en['onboarding.title'])).toBeVisible();
  // The home currency's flag on the currency row, then the picker's flags.
  await expect(page.getByTestId(CURRENCY_ROW).getByTestId('currency-flag')).toBeVisible();
  await expect.poll(() => drawnPictures(page, `[data-testid="${CURRENCY_ROW}"] [data-testid="currency-flag"]`)).toEqual([true]);
  await page.getByTestId(CURRENCY_ROW).click();
  await expect(page.getByText(en['modals.currency'])).toBeVisible();
  await expect(page.getByTestId('currency-option-EUR').getByTestId('currency-flag')).toBeVisible();
  await expect.poll(() => drawnPictures(page, '[data-testid="currency-option-EUR"] [data-testid="currency-flag"]')).toEqual([true]);
  await page.getByTestId('currency-option-EUR').click();
  await page.getByTestId(CONTINUE).click();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });

  await page.goto('/dev-gallery');
  const logos = page.locator('[data-testid="partner-logo"]');
  await logos.first().scrollIntoViewIfNeeded();
  await expect(logos.first()).toBeVisible();
  // every is true for an empty list; the visible first logo checked above rules that case out.
  await expect.poll(async () => (await drawnPictures(page, '[data-testid="partner-logo"]')).every(Boolean)).toBe(true);

  expect(outside).toEqual([]);
  expect(failedPictures).toEqual([]);
});
