/*
 * Drives home as a returning English visitor through its tabs, cards, log-in, error notice and
 * accessibility scan. Each test plants its state in browser storage through init scripts, loads
 * the page with openHome, acts by test id or catalogue text, and then reads either the screen or
 * the analytics events gathered on the page's window. Storage and listeners must be set up before
 * the load, because the app reads or triggers them while it starts. Events are read once, without
 * retry, so the tests first wait for something visible that follows the action.
 */
import { expect, test, type Page } from './support/test';

import en from '../src/localisation/catalogues/en.json';

import { expectNoSeriousViolations } from './support/axe';

interface RecordedEvent {
  kind: string;
  name: string;
  payload: Record<string, unknown>;
}

const HOME = 'home-screen.screen-scrollable-wrapper';

/**
 * The filter runs inside the page, so the name is passed as an argument: a function sent to
 * evaluate cannot see variables of the test. With no event list on the window the result is an
 * empty array.
 */
const eventsNamed = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window.__analytics ?? []).filter((event: RecordedEvent) => event.name === wanted),
    name,
  );

/**
 * Looking inside the carousel only, and for the exact text, keeps the same words elsewhere on the
 * page from matching.
 */
const chip = (page: Page, title: string) =>
  page.getByTestId('home-screen.tabs-carousel.view-container').getByText(title, { exact: true });

/**
 * A click on a carousel card, once the carousel has slid to the chosen tab's cards and come to
 * rest: the card's box must stay the same across several drawn frames (Playwright's own
 * stability check compares only two, which a slow start of the slide can pass).
 */
async function tap(page: Page, testId: string) {
  const card = page.getByTestId(testId);
  // One attempt gives false as soon as the card moves, and poll then starts again with a new first
  // position. A card still sliding therefore costs attempts but does not fail the test, as long as
  // it rests before the timeout.
  await expect
    .poll(() =>
      card.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const first = element.getBoundingClientRect();
            let frames = 0;
            const step = () => {
              const now = element.getBoundingClientRect();
              if (now.x !== first.x || now.y !== first.y) return resolve(false);
              frames += 1;
              // Six frames in a row must match the first box, about 100 ms at 60 frames per
              // second.
              if (frames === 6) return resolve(true);
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      ),
    )
    .toBe(true);
  await card.click();
}

/** Records every request that leaves the app's own origin. */
function watchOutsideRequests(page: Page, baseURL: string | undefined): string[] {
  // The fallback only keeps URL from throwing when no base URL is configured.
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const outside: string[] = [];
  // The listener hears only requests made after it is attached, so this function has to be called
  // before the page is opened. The caller gets the same array that the listener keeps filling, and
  // should read it at the end of the test.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Data and blob URLs do not start with http and are not counted, as they need no network.
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(request.url());
  });
  return outside;
}

/**
 * Loads home with English chosen and the log-in screen marked as just shown, and waits for the
 * scroll wrapper. Init scripts stay registered on the page, so these values are written again at
 * each later load, and calling this twice in a test registers the script twice. An empty toggles
 * object leaves the stored feature toggles untouched.
 */
async function openHome(page: Page, toggles: Record<string, boolean> = {}) {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
    // Home asks for notifications from the second start on; these tests reload.
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', String(Date.now()));
    if (Object.keys(stored).length > 0) {
      window.localStorage.setItem('featureToggles-store', JSON.stringify({ state: { featureToggles: stored }, version: 0 }));
    }
  }, toggles);
  await page.goto('/');
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 20_000 });
}

test.describe('home', () => {
  test('a returning visitor sees the title, four chips, the first tab’s sections and the shortcut block', async ({ page, baseURL }) => {
    const outside = watchOutsideRequests(page, baseURL);
    await openHome(page);

    await expect(page.getByText(en['home.screenTitle'])).toBeVisible();
    for (const key of ['home.tabs.myTaloria.title', 'home.tabs.todo.title', 'home.tabs.events.title', 'home.tabs.dealsOffers.title'] as const) {
      await expect(chip(page, en[key])).toBeAttached();
    }
    const body = page.getByTestId('home-screen.tab-body.my-taloria');
    for (const key of ['myTaloria.discoverOffers', 'myTaloria.popularEvents', 'myTaloria.popularAttractions'] as const) {
      await expect(body.getByText(en[key], { exact: true })).toBeAttached();
    }
    await expect(body.getByTestId(/^offer-tile-/).first()).toBeAttached();
    await expect(body.getByTestId(/^event-tile-/).first()).toBeAttached();
    await expect(body.getByTestId(/^attraction-tile-/).first()).toBeAttached();
    await expect(page.getByTestId('home-screen.tab-footer.cta').getByTestId('cta-travel-guides')).toBeAttached();

    // Only the first impression is checked, for the card at index 0. If none was recorded, the
    // optional access gives undefined and the match fails.
    const impressions = await eventsNamed(page, 'home:hero-card-impression');
    expect(impressions[0]?.payload).toMatchObject({ screen_name: 'home', screen_type: 'home', index: 0 });
    expect(outside).toEqual([]);
  });

  test('each chip shows its own body and only that one', async ({ page }) => {
    await openHome(page);
    // The tab that is open at the start comes last, so clicking it is a real change back.
    // Object.entries keeps this order, and the list of expected click events below depends on it.
    const bodies = {
      'home.tabs.todo.title': ['home-screen.tab-body.see-do', 'home-section-restaurants'],
      'home.tabs.events.title': ['home-screen.tab-body.events', 'home-view-all-events'],
      'home.tabs.dealsOffers.title': ['home-screen.tab-body.deals-offers', 'home-discover-all-offers'],
      'home.tabs.myTaloria.title': ['home-screen.tab-body.my-taloria', 'home-section-discover-offers'],
    } as const;
    for (const [key, [body, block]] of Object.entries(bodies)) {
      await chip(page, en[key as keyof typeof bodies]).click();
      await expect(page.getByTestId(body).getByTestId(block)).toBeAttached();
      // A count of one shows that the previous tab's body has left the DOM; a body that was merely
      // hidden would still be counted.
      await expect(page.locator('[data-testid^="home-screen.tab-body."]')).toHaveCount(1);
    }
    const clicks = await eventsNamed(page, 'home:header-tab:click');
    // Comparing the whole list also proves that opening home records no tab click by itself and
    // that each click is recorded once.
    expect(clicks.map((event) => event.payload.click_text)).toEqual([
      en['home.tabs.todo.title'],
      en['home.tabs.events.title'],
      en['home.tabs.dealsOffers.title'],
      en['home.tabs.myTaloria.title'],
    ]);
  });

  test('a hero card, a view-all link and a category chip open their routes', async ({ page }) => {
    await openHome(page);
    await chip(page, en['home.tabs.todo.title']).click();
    await tap(page, 'hero-card-all-attractions');
    await expect(page.getByTestId('listing-list')).toBeVisible();
    // Read before the next openHome, whose goto creates a new window for the page.
    const [click] = await eventsNamed(page, 'home:hero-card-click');
    expect(click?.payload).toMatchObject({ screen_name: 'home', destination: 'all-attractions' });

    await page.goBack();
    // A fresh load starts on the first tab, so the test does not depend on which tab going back
    // would show.
    await openHome(page);
    await page.getByTestId('home-section-popular-events-view-all').click();
    await expect(page.getByTestId('listing-screen-all-events')).toBeVisible();

    await openHome(page);
    await chip(page, en['home.tabs.events.title']).click();
    const category = page.locator('[data-testid^="home-event-category-"]').first();
    // Taken before the click, while the chip is still on screen. A test id with nothing after the
    // prefix would leave an empty string, which the truthiness check at the end rejects.
    const key = (await category.getAttribute('data-testid'))?.replace('home-event-category-', '');
    await category.click();
    await expect(page.getByTestId('listing-screen-all-events')).toBeVisible();
    expect(key).toBeTruthy();
  });

  test('with the unified profile on, Log in greets the first name; a failure leaves the buttons active and silent', async ({ page }) => {
    await openHome(page, { 'Unified Profile': true });
    const card = page.getByTestId('home-authentication-card');
    await expect(card).toBeVisible();

    // The answer is chosen before the click, so that the log-in attempt meets it.
    await page.evaluate(() => window.__account?.answerWith('failure'));
    await page.getByTestId('home-authentication-card.login').click();
    await expect(page.getByTestId('home-authentication-card.login')).toBeEnabled();
    await expect(page.getByTestId('home-authentication-card.register')).toBeEnabled();
    await expect(card).toBeVisible();
    // Failing silently means that no alert appears, while the card and both its buttons stay
    // usable.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.evaluate(() => window.__account?.answerWith('success'));
    await page.getByTestId('home-authentication-card.login').click();
    await expect(page.getByText('Welcome Lina,')).toBeVisible();
    await expect(page.getByText(`${en['general.salute']},`)).toBeVisible();
    await expect(card).toHaveCount(0);
    // Two starts are expected, one for the failed attempt and one for the successful one: the
    // event marks the beginning of a log-in, not its outcome.
    const starts = await eventsNamed(page, 'home:login-flow:start');
    expect(starts).toHaveLength(2);
    const stored = await page.evaluate(() => window.localStorage.getItem('USER_DATA'));
    expect(JSON.parse(stored ?? '{}').state.user.firstName).toBe('Lina');
  });

  test('a stored no-longer-available flag shows the notice until Confirm', async ({ page }) => {
    await page.addInitScript(() => {
      // Session storage survives a reload, so the flag is planted on the first load only. Without
      // this guard the reload below would plant it again and the notice would return.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', 'true');
        localStorage.setItem('ERROR_NO_DATA', 'true');
      }
    });
    await openHome(page);
    await expect(page.getByText(en['globalSearch.error.title'])).toBeVisible();
    await page.getByTestId('search-error-not-found.button').click();
    await expect(page.getByText(en['globalSearch.error.title'])).toHaveCount(0);
    // Confirm has to remove the key altogether; a stored "false" would fail here.
    expect(await page.evaluate(() => localStorage.getItem('ERROR_NO_DATA'))).toBeNull();
    await page.reload();
    await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(en['globalSearch.error.title'])).toHaveCount(0);
  });

  test('axe finds no serious or critical violation on home', async ({ page }) => {
    // The toggle brings the authentication card onto the page, so the scan covers it as well.
    await openHome(page, { 'Unified Profile': true });
    await expect(page.getByTestId(/^offer-tile-/).first()).toBeAttached();
    // The tiles are checked too: a card is a link, which may hold its heart button.
    await expectNoSeriousViolations(page);
  });
});
