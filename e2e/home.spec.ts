import { expect, test, type Page } from './support/test';

import en from '../src/localisation/catalogues/en.json';

interface RecordedEvent {
  kind: string;
  name: string;
  payload: Record<string, unknown>;
}

const HOME = 'home-screen.screen-scrollable-wrapper';

const eventsNamed = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window.__analytics ?? []).filter((event: RecordedEvent) => event.name === wanted),
    name,
  );

const chip = (page: Page, title: string) =>
  page.getByTestId('home-screen.tabs-carousel.view-container').getByText(title, { exact: true });

/** Records every request that leaves the app's own origin. */
function watchOutsideRequests(page: Page, baseURL: string | undefined): string[] {
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(request.url());
  });
  return outside;
}

async function openHome(page: Page, toggles: Record<string, boolean> = {}) {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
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

    const impressions = await eventsNamed(page, 'home:hero-card-impression');
    expect(impressions[0]?.payload).toMatchObject({ screen_name: 'home', screen_type: 'home', index: 0 });
    expect(outside).toEqual([]);
  });
});
