/*
 * Takes start-up through its outcomes: all documents answered, one failing or hanging, an update
 * demanded or merely offered, and no connection. Each test shapes the answers with a stub handler,
 * opens the root page and waits either for the home tab or for the card that should stand in its
 * way. Flags kept outside the handlers let a test repair the answers while the page is running.
 * Stubs and network state are set before the page is opened, since start-up begins at once.
 */
import { expect, test } from '../support/test';

import en from '../../src/localisation/catalogues/en.json';
import { stubContentHosts } from '../support/contentStub';
import { retryPastStartUpServerError } from '../support/startUpServerError';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the language is already
  // stored when the app first looks for it.
  await page.addInitScript(() => window.localStorage.setItem('LANGUAGE', 'en'));
});

test('with every document answered, start-up reaches the tabs', async ({ page }) => {
  const { requests } = await stubContentHosts(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
  // Both documents must be among the requests; their order and further requests do not matter.
  expect(requests).toEqual(expect.arrayContaining(['/stub/resources/config.json', '/stub/content/en/attractions.v2.json']));
});

test('a failing document shows "Server error", and Retry goes on once it answers', async ({ page }) => {
  // The handler reads this flag for each request, so changing it alters later answers without
  // registering a new stub.
  let failing = true;
  await stubContentHosts(page, async (route, url) => {
    if (!failing || !url.pathname.endsWith('/attractions.v2.json')) return false;
    await route.fulfill({ status: 500, json: { message: 'unavailable' } });
    return true;
  });
  // The repair is passed as a function, so the document keeps failing until the helper calls it.
  await retryPastStartUpServerError(page, () => (failing = false));
});

test('a higher minimal version forces "Update the app" with no way past it', async ({ page }) => {
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.endsWith('/config.json')) return false;
    // The minimal version decides here: at 99.0.0 the update is compulsory. The next test lowers
    // it to 1.0.0 and keeps the current version at 99.0.0, which turns the demand into an offer.
    await route.fulfill({ status: 200, json: { minimalVersion: '99.0.0', currentVersion: '99.0.0' } });
    return true;
  });
  await page.goto('/');
  await expect(page.getByText(en['alerts.appUpdate.title'])).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(en['alerts.appUpdate.primaryButton'])).toBeVisible();
  // Read once the title and the first button are drawn, so the second button is really left out
  // and not just late.
  await expect(page.getByText(en['alerts.appUpdate.secondaryButton'])).toHaveCount(0);
});

test('a newer current version offers the update, and "Ask me later" goes on', async ({ page }) => {
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.endsWith('/config.json')) return false;
    await route.fulfill({ status: 200, json: { minimalVersion: '1.0.0', currentVersion: '99.0.0' } });
    return true;
  });
  await page.goto('/');
  await page.getByText(en['alerts.appUpdate.secondaryButton']).click({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
});

test('offline at start shows the no-internet card and sends nothing', async ({ page, network }) => {
  // Has to precede opening the page, so that the app finds no connection the first time it looks.
  await network.startOffline();
  // Whether anything happens later is the question: the page's clock is moved on, not waited for.
  await page.clock.install();
  // The stub is registered although no request is expected: its list is what proves that none was
  // made.
  const { requests } = await stubContentHosts(page);
  await page.goto('/');
  await expect(page.getByText(en['alerts.noInternet.title'])).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(en['alerts.noInternet.description'])).toBeVisible();
  // Fires the timers due within one minute of page time, so a hidden repeat or a delayed move to
  // the tabs would show up in the two checks below.
  await page.clock.runFor(60_000);
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toHaveCount(0);
  expect(requests).toEqual([]);
});

test('offline at start, the connection coming back fetches again and reaches the tabs without Retry', async ({ page, network }) => {
  await network.startOffline();
  const { requests } = await stubContentHosts(page);
  await page.goto('/');
  await expect(page.getByText(en['alerts.noInternet.title'])).toBeVisible({ timeout: 20_000 });
  // Empty up to this point, so the documents behind the tabs can only have been fetched after the
  // connection returned.
  expect(requests).toEqual([]);
  await network.setOnline(true);
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a document that never answers brings "longer than usual" with Retry, which goes on once it answers', async ({ page }) => {
  let hanging = true;
  let sent = 0;
  // Answering true without fulfilling leaves the request pending. Once `hanging` is false, the
  // handler no longer claims it.
  await stubContentHosts(page, (_route, url) => {
    if (!url.pathname.endsWith('/offers.v2.json')) return false;
    // Counted before the outcome is decided, so attempts left hanging are included.
    sent += 1;
    // Left unanswered: the app's own time limit has to end each attempt.
    return hanging;
  });
  await page.goto('/');
  const notice = page.getByTestId('slow-loading-modal');
  await expect(notice.getByText(en['splash.slowLoading.title'])).toBeVisible({ timeout: 30_000 });
  await expect(notice.getByText(en['splash.slowLoading.description'])).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The app may have tried several times by now, so the final count is compared with this one and
  // not with a fixed number: after 3 attempts, at least a 4th must follow.
  const before = sent;
  hanging = false;
  await notice.getByRole('button', { name: en['general.cta.retry'] }).click();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.home'] })).toBeVisible({ timeout: 20_000 });
  expect(sent).toBeGreaterThan(before);
});
