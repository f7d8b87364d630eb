/*
 * Walks the app's screens in English and in Arabic and holds each to the same accessibility
 * checks. A table describes how to reach a screen and what to wait for there, and the loop at the
 * end turns its 13 rows into 26 tests. In each test the visitor's storage is prepared first, since
 * it only takes effect when a page loads, then the screen is opened, then checked. The checks go
 * from the axe rules to contrast, landmarks and ids, and end with the names in the browser's own
 * accessibility tree.
 */
import attractions from '../src/api/mock/samples/attractions.json';
import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { expectNoSeriousViolations } from './support/axe';
import { openSearch, submitTerm } from './support/globalSearch';
import { expect, test, type Page } from './support/test';
import { lowContrastTexts } from './support/textContrast';

type Language = 'en' | 'ar';

const MUSEUM = 'e32eaa8b-592b-42d5-8822-f9709cf1feef';
const FUN_RUN = 'c8dbef76-8f28-43bf-9d92-88992b41c53a';
const WEEKEND_ESCAPE = '20ab94c1-0db4-463c-89ca-d7b119a137d1';
const TWO_DAYS = '6b560f7a-dce6-445f-8273-3433e7c8ddcf';
/**
 * Taken from the mock samples, so the saved ids belong to places the mock data knows and
 * Favourites has an attractions section to show.
 */
const SAVED = attractions.attractions.slice(0, 3).map((place) => place.uuid);

/** A returning visitor in `language` with three saved attractions and no prompt waiting. */
async function start(page: Page, language: Language) {
  // An init script runs before the page's own scripts on each load, so this has to be registered
  // before the first `goto`. The function runs in the browser and can't see this module's
  // variables, which is why the language and the ids travel as an argument.
  await page.addInitScript(
    ([code, saved]) => {
      window.localStorage.setItem('LANGUAGE', code);
      // localStorage holds strings only: 'ar' stores "true" under both right-to-left keys, 'en'
      // stores "false".
      window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
      window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
      window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
      window.localStorage.setItem('bookmark-store', JSON.stringify({ state: { attractions: saved }, version: 0 }));
    },
    [language, SAVED] as const,
  );
}

async function openTab(page: Page, testID: string) {
  await page.goto('/');
  // Waiting for the tab bar gives the first load its longer allowance, so the steps after it can
  // keep the default timeout.
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(testID).click();
}

/**
 * If the page has no `__wrOpenRoute`, the optional call does nothing; the caller notices only
 * through its own wait for the new screen.
 */
const openRoute = (page: Page, name: string) => page.evaluate((route) => window.__wrOpenRoute?.(route), name);

const catalogue = { en, ar };

/** Each screen opened as a visitor reaches it, settled on something it shows. */
const SCREENS: { name: string; hasTabBar?: boolean; open: (page: Page, language: Language) => Promise<void> }[] = [
  {
    name: 'home',
    hasTabBar: true,
    open: async (page) => {
      await openTab(page, 'tab-home');
      await expect(page.locator('[data-testid^="attraction-tile-"]').first()).toBeVisible();
    },
  },
  {
    name: 'the map tab',
    hasTabBar: true,
    open: async (page) => {
      await openTab(page, 'tab-map');
      await expect(page.getByTestId('main-map.search-bar.open')).toBeVisible();
    },
  },
  {
    name: 'Favourites',
    hasTabBar: true,
    open: async (page) => {
      await openTab(page, 'tab-my-trip');
      await expect(page.getByTestId('my-trip-section-attractions')).toBeVisible();
    },
  },
  {
    name: 'the essentials tab',
    hasTabBar: true,
    open: async (page) => {
      await openTab(page, 'tab-essentials');
      await expect(page.getByTestId('essentials-row-language')).toBeVisible();
    },
  },
  {
    name: 'search results',
    open: async (page) => {
      await openSearch(page);
      // The mock search finds the samples' titles, which are English in every language.
      await submitTerm(page, 'museum');
      await expect(page.getByTestId('search-results-count')).toBeVisible();
    },
  },
  {
    name: 'a listing with its filter sheet open',
    open: async (page) => {
      await page.goto('/attractions/list');
      await page.getByTestId('listing-filter-button').click({ timeout: 20_000 });
      await expect(page.getByTestId('filter-modal')).toBeVisible();
    },
  },
  {
    name: 'an attraction',
    open: async (page) => {
      await page.goto(`/attractions/list/${MUSEUM}`);
      await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'an event',
    open: async (page) => {
      await page.goto(`/events/list/${FUN_RUN}`);
      await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'an offer',
    open: async (page) => {
      await page.goto(`/offers/list/${WEEKEND_ESCAPE}`);
      await expect(page.getByTestId('details-title')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'an itinerary',
    open: async (page) => {
      await page.goto(`/itineraries/list/${TWO_DAYS}`);
      await expect(page.getByTestId('itinerary-day-1')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'the newsletter',
    open: async (page, language) => {
      await openTab(page, 'tab-essentials');
      // The route is opened from inside the running app, so a tab has to be up first. The title is
      // looked up by language because it's the text that proves the screen arrived.
      await openRoute(page, 'subscribe-to-newsletter');
      await expect(page.getByText(catalogue[language]['newsletter.title'])).toBeVisible();
    },
  },
  {
    name: 'the motor show',
    open: async (page) => {
      await page.goto('/tims');
      await expect(page.getByTestId('tims-screen.title')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'the design gallery',
    open: async (page) => {
      await page.goto('/dev-gallery');
      await expect(page.getByTestId('dev-gallery')).toBeVisible({ timeout: 20_000 });
    },
  },
];

/**
 * Roles outside this set, such as headings and plain text, are left out of the name check.
 */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'option',
  'slider',
  'togglebutton',
]);

/** What a screen reader says for each control the page exposes, from the browser's own tree. */
async function spokenControls(page: Page): Promise<{ role: string; name: string }[]> {
  // The full tree comes over the DevTools protocol, which Playwright offers for Chromium-based
  // browsers only. The session is detached as soon as the nodes are in hand.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  // Ignored nodes aren't exposed to assistive technology, so they are dropped. A missing role
  // becomes '', which isn't in the set, and a missing name is reported as ''.
  return nodes
    .filter((node) => !node.ignored && CONTROL_ROLES.has(node.role?.value ?? ''))
    .map((node) => ({ role: node.role?.value ?? '', name: String(node.name?.value ?? '') }));
}

/** Ids that more than one element of the page carries. */
function repeatedIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = new Map<string, number>();
    // Counts each id, then keeps those above one: elements with ids a, b, a give a=2 and b=1, so
    // the result is ["a"].
    document.querySelectorAll('[id]').forEach((node) => seen.set(node.id, (seen.get(node.id) ?? 0) + 1));
    return Array.from(seen.entries())
      .filter(([, count]) => count > 1)
      .map(([id]) => id);
  });
}

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;
/**
 * Catches a test id read out as a name: "listing-filter-button" matches, while "Filter button"
 * doesn't, having no hyphen before the word.
 */
const BUTTON_ID = /-button\b/;

for (const language of ['en', 'ar'] as const) {
  test.describe(`every screen in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name}: no serious violation, landmarks, unique ids, and controls named by words`, async ({ page }) => {
        await start(page, language);
        await screen.open(page, language);

        await expectNoSeriousViolations(page);
        // Contrast where axe cannot decide because layers overlap.
        expect.soft(await lowContrastTexts(page)).toEqual([]);
        // The body is the main landmark; on the tabs the tab bar is the navigation one.
        await expect(page.getByRole('main').first()).toBeVisible();
        // Screens reached without the tab bar skip this; `hasTabBar` is left undefined for them.
        if (screen.hasTabBar) await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(4);
        expect.soft(await repeatedIds(page)).toEqual([]);

        const controls = await spokenControls(page);
        // Without this, a page exposing no controls would pass the name check below, since
        // filtering an empty list gives an empty list.
        expect(controls.length).toBeGreaterThan(0);
        // Role and name are joined into one string, so a failure prints the offending control, for
        // example: button "listing-filter-button".
        const byTestID = controls
          .filter(({ name }) => UUID.test(name) || BUTTON_ID.test(name))
          .map(({ role, name }) => `${role} "${name}"`);
        expect.soft(byTestID).toEqual([]);
      });
    }
  });
}
