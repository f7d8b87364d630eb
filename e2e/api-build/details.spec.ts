import en from '../../src/localisation/catalogues/en.json';
import { stubContentHosts } from '../support/contentStub';
import { startIn } from '../support/startIn';
import { expect, test, type Page } from '../support/test';

const MUSEUM = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';

/** Opens an app path the way a link inside the running app would, without reloading the page. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('a failing attractions request shows the offline state, and Retry then the place', async ({ page }) => {
  await page.clock.install();
  await startIn(page, 'en');
  let failing = false;
  await stubContentHosts(page, async (route, url) => {
    if (!failing || !url.pathname.endsWith('/attractions.v2.json')) return false;
    await route.fulfill({ status: 500, json: { message: 'unavailable' } });
    return true;
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });

  // Past the cache time nothing holds the prefetched document any more, so the place must be asked
  // for again, and that request fails.
  failing = true;
  await page.clock.fastForward('16:00');
  await openInApp(page, `/attractions/list/${MUSEUM}`);
  await expect(page.getByTestId('details-loading')).toBeVisible();
  const state = page.getByTestId('details-load-error');
  for (let attempt = 0; attempt < 10 && !(await state.isVisible()); attempt += 1) {
    await page.clock.fastForward('00:10');
  }
  await expect(state.getByText(en['alerts.fetchError.title'])).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('ERROR_NO_DATA'))).toBeNull();

  failing = false;
  await state.getByText(en['general.cta.retry']).click();
  await expect(page.getByTestId('details-title')).toHaveText('Museum of Velmora Heritage');
});
