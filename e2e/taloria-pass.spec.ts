/*
 * Drives the pass landing page in English and Arabic and compares its texts with the catalogues
 * the app itself reads. Each test goes through one opener, which prepares the stored language,
 * starts listening for requests and only then loads the page. The opener hands back the scroll
 * wrapper, to which most lookups are confined, and a list that keeps filling while the test runs.
 */
import type { Page } from '@playwright/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test } from './support/test';

const SCROLL = 'taloria-pass-landing.scroll-wrapper';

async function openLanding(page: Page, language: 'en' | 'ar') {
  await startIn(page, language);
  // Init scripts apply only to later page loads, so this has to come before `goto`. A denial
  // stamped with the present time keeps the notifications prompt away.
  await page.addInitScript(() => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
  const origin = new URL(String(test.info().project.use.baseURL)).origin;
  const outside: string[] = [];
  // Listening starts before `goto`, so the requests of the first load are recorded too. `data:`
  // and `blob:` addresses drop out because their protocol does not start with "http".
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(url.href);
  });
  await page.goto('/taloria-pass');
  const landing = page.getByTestId(SCROLL);
  await expect(landing).toBeVisible({ timeout: 20_000 });
  return { landing, outside };
}

test.describe('pass landing page', () => {
  test('shows its titles, the three discounts and the footer tiles, and asks for nothing', async ({ page }) => {
    const { landing, outside } = await openLanding(page, 'en');
    // Without `exact`, a longer text that contains the title would match as well, and two matches
    // fail the strict locator.
    await expect(landing.getByText(en['taloriaPass.title'], { exact: true })).toBeVisible();
    await expect(landing.getByText(en['taloriaPass.header2'])).toBeVisible();
    for (const n of [1, 2, 3] as const) {
      await expect(landing.getByText(en[`taloriaPass.discounts.title${n}`])).toBeVisible();
    }
    for (const key of ['tileButtons.gardenExpo', 'tileButtons.premadeItineraries', 'tileButtons.findAccomodiation'] as const) {
      await expect(landing.getByText(en[key])).toBeVisible();
    }
    // The question opens its answer.
    const answer = landing.getByText(en['taloriaPass.faq.accordionExample.description']);
    // Count 0 means the closed answer is absent from the page, not merely hidden.
    await expect(answer).toHaveCount(0);
    await landing.getByText(en['taloriaPass.faq.accordionExample.title']).click();
    await expect(answer).toBeVisible();
    // Read last, so it also covers what opening the question may have requested.
    expect(outside).toEqual([]);
  });

  test('the itineraries tile opens the itineraries listing, and Back returns', async ({ page }) => {
    const { landing } = await openLanding(page, 'en');
    await landing.getByTestId('tile-button-premade-itineraries').click();
    await expect(page.getByTestId('listing-screen-all-itineraries')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(SCROLL)).toBeVisible();
    await expect(page.getByTestId('tile-button-premade-itineraries')).toBeVisible();
  });

  test('runs right to left in Arabic, with the tile arrows pointing left', async ({ page }) => {
    const { landing } = await openLanding(page, 'ar');
    await expect(landing.getByText(ar['taloriaPass.header2'])).toBeVisible();
    const tile = landing.getByTestId('tile-button-find-accommodation');
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    // Left edges are compared with the tile's middle: for a tile 400 px wide at x = 0, the picture
    // must start beyond 200 and the arrow before it.
    const picture = await tile.locator('img').first().boundingBox();
    await expect(tile.getByTestId('tile-button-find-accommodation-arrow-left')).toBeVisible();
    const arrow = await tile.getByTestId('tile-button-find-accommodation-arrow-left').boundingBox();
    // The picture leads at the right, the arrow closes the row at the left.
    expect(picture!.x).toBeGreaterThan(box!.x + box!.width / 2);
    expect(arrow!.x).toBeLessThan(box!.x + box!.width / 2);
    await page.screenshot({ path: '/tmp/pass-landing-ar.png', fullPage: false });
  });
});
