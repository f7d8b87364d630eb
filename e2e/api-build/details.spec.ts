/*
 * Checks that a place already loaded stays on screen when a later refresh of the attractions
 * document fails. The first load is answered normally, then the `failing` flag is switched, the
 * fake clock is moved on and the place is opened inside the running app, which keeps its cache.
 */
import { stubContentHosts } from '../support/contentStub';
import { startIn } from '../support/startIn';
import { expect, test, type Page } from '../support/test';

import en from '../../src/localisation/catalogues/en.json';

const MUSEUM = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';

/** Opens an app path the way a link inside the running app would, without reloading the page. */
async function openInApp(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // for the router to notice.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('a failing attractions request does not make the place gone', async ({ page }) => {
  // Installed before the app loads so that its timers and dates run on the fake clock.
  await page.clock.install();
  await startIn(page, 'en');
  let failing = false;
  const attractionRequests: string[] = [];
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.endsWith('/attractions.v2.json')) return false;
    attractionRequests.push(url.pathname);
    if (!failing) return false;
    await route.fulfill({ status: 500, json: { message: 'unavailable' } });
    return true;
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });

  // Past its freshness the document is asked for again when the place opens, and that fails.
  failing = true;
  await page.clock.fastForward('11:00');
  await openInApp(page, `/attractions/list/${MUSEUM}`);
  await expect.poll(() => attractionRequests.length).toBeGreaterThan(1);
  // Moves on in steps because a retry timer set after one failure can only fire in a later jump.
  for (let attempt = 0; attempt < 5; attempt += 1) await page.clock.fastForward('00:10');

  await expect(page.getByTestId('details-title')).toHaveText('Museum of Velmora Heritage');
  expect(await page.evaluate(() => window.localStorage.getItem('ERROR_NO_DATA'))).toBeNull();
  await expect(page.getByTestId('details-load-error')).toHaveCount(0);
});
