/*
 * Checks that the /tims page still works when its events are absent and its video cannot be
 * fetched. The stub removes the events from the sample document and cuts the video requests, then
 * the app is started normally and moved to the page from within. Uncaught page errors are
 * collected from the start and must still be none at the end.
 */
import { stubContentHosts } from '../support/contentStub';
import { startIn } from '../support/startIn';
import { expect, test, type Page } from '../support/test';

import events from '../../src/api/mock/samples/events.json';
import en from '../../src/localisation/catalogues/en.json';

/** Opens an app path the way a link inside the running app would, without reloading the page. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    // `pushState` changes the address without firing popstate, so the event is sent by hand for
    // code that listens to it. Loading the address instead would start the app afresh.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('without motor-show events and with the video file unreachable the page still shows, without its events row and video', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the page is opened, so errors during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await startIn(page, 'en');
  await page.addInitScript(() => window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now())));
  await stubContentHosts(page, async (route, url) => {
    if (url.pathname.endsWith('/events.v2.json')) {
      // Only events whose path begins with this prefix are dropped; the other events and the
      // remaining fields of the document stay as they are.
      const others = events.events.filter((event) => !event.path.startsWith('consumer-events/tims'));
      await route.fulfill({ status: 200, json: { ...events, events: others } });
      return true;
    }
    // Requests for the video fail at network level: the page gets no HTTP status at all, unlike
    // with a 500 answer.
    if (!url.pathname.includes('tims-youtube-id')) return false;
    // The resource host cannot be reached.
    await route.abort('internetdisconnected');
    return true;
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
  await openInApp(page, '/tims');
  await expect(page.getByTestId('tims-screen.title')).toHaveText(en['tims.title']);
  await expect(page.getByTestId('tims-map-block')).toBeVisible();
  await expect(page.getByTestId('tims-explore')).toBeAttached();
  // The block may be drawn before its loading has failed, so it gets up to 30 seconds to
  // disappear.
  await expect(page.getByTestId('tims-youtube')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('tims-events')).toHaveCount(0);
  expect(errors).toEqual([]);
});
