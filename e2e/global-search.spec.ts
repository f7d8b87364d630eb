/*
 * Walks through the global search in English against mock samples: submitting a term, the content
 * and in-app results, the history chips, opening a row and closing the search. Each test opens the
 * search, submits terms through shared helpers, and checks both what the page shows and the
 * analytics events it logged. Hooks around every test set the language and collect requests that
 * leave the local host, and a test fails if there were any. Submitting an empty term is how the
 * tests get back from results to the chips.
 */
import { expectNoSeriousViolations } from './support/axe';
import { expect, test } from './support/test';

import en from '../src/localisation/catalogues/en.json';
import {
  chipTexts,
  eventsNamed,
  openSearch,
  searchInput,
  submitTerm,
} from './support/globalSearch';
import { startIn } from './support/startIn';

// What the mock search finds in the samples' titles: the souq first among the four souqs, and one
// photo festival.
const SOUQ = { uuid: '8e98a635-a327-4e28-a8e4-6519a998ea38', title: 'Souq Al Qadim' };
const PHOTO_FESTIVAL = { uuid: 'abd3236a-0885-42d5-baf4-1b0b92c88acc', title: 'Light and Sand Photo Festival' };

// A mock build answers everything itself: nothing may leave its origin.
let outside: string[] = [];

test.beforeEach(async ({ page }) => {
  await startIn(page, 'en');
  // A new list for each test. The listener reads the variable when a request comes, so it pushes
  // into the list of the current test.
  outside = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
  });
});

// Runs after each test, so a stray request fails a test whose own checks all passed.
test.afterEach(() => {
  expect(outside).toEqual([]);
});

test('opens with the field focused and nothing below the bar until a first search', async ({ page }) => {
  await openSearch(page);
  await expect(searchInput(page)).toBeFocused();
  // No terms have been submitted yet, so there is no history to show either.
  await expect(page.getByTestId('search-history')).toHaveCount(0);
  await expect(page.getByTestId('search-results-spinner')).toHaveCount(0);
});

test('a submit shows the spinner, then the content results with their count and tabs; "Others" shows the in-app rows', async ({ page }) => {
  await openSearch(page);
  await searchInput(page).fill('photo');
  // The wait starts before Enter is pressed and is awaited after it. The spinner may show only
  // briefly, and a wait begun after the key press could miss it.
  const spinner = page.getByTestId('search-results-spinner').waitFor();
  await searchInput(page).press('Enter');
  await spinner;

  await expect(page.getByTestId(`search-result-${PHOTO_FESTIVAL.uuid}`)).toContainText(PHOTO_FESTIVAL.title);
  await expect(page.getByTestId('search-results-count')).toHaveText('1 Result found');
  await expect(page.getByTestId('search-tab-see-and-do')).toBeVisible();
  // The pattern wants 36 characters of hex digits and hyphens, a whole uuid, so it counts rows and
  // leaves out inner parts such as search-result-image.
  await expect(page.getByTestId(/^search-result-[0-9a-f-]{36}$/)).toHaveCount(1);
  await expect(page.getByTestId('search-result-image').first()).toBeVisible();

  await page.getByTestId('search-tab-others').click();
  await expect(page.getByTestId('inapp-result-allAttractions')).toContainText(en['attractions.headerTitle']);
  await expect(page.getByTestId('inapp-result-topAttractions')).toContainText(en['topAttractions.headerTitle']);
  // The count belongs to the open tab: 1 content result before, 2 in-app rows now.
  await expect(page.getByTestId('search-results-count')).toHaveText('2 Results found');
  await expect(page.getByTestId(`search-result-${PHOTO_FESTIVAL.uuid}`)).toHaveCount(0);

  const [logged] = await eventsNamed(page, 'search:default');
  // The search event carries the content count of 1, not the 2 rows under "Others". Had nothing
  // been logged, the first entry would be undefined and this line would throw.
  expect(logged.payload).toMatchObject({ search_term: 'photo', number_of_results: 1, search_type: 'default', screen_type: 'search' });
  const [tab] = await eventsNamed(page, 'search:results-tabs');
  expect(tab.payload).toMatchObject({ tab_name: 'Others', search_term: 'photo' });
});

test('the search answers the term asked: the museums for "museum", nothing for a made-up word', async ({ page }) => {
  await openSearch(page);
  await submitTerm(page, 'museum');
  const rows = page.getByTestId(/^search-result-[0-9a-f-]{36}$/);
  await expect(page.getByTestId('search-results-count')).toHaveText('3 Results found');
  // A list of patterns checks number and order together: exactly three rows, in this sequence.
  await expect(rows).toHaveText([/Museum of Velmora Heritage/, /Modern Art Museum Velmora/, /Museum Quarter Pass/]);

  await submitTerm(page, 'zzqx');
  await expect(page.getByText(en['globalSearch.noResults.title'])).toBeVisible();
  await expect(rows).toHaveCount(0);
});

test('the chips and the results pass the accessibility check', async ({ page }) => {
  await openSearch(page);
  await submitTerm(page, 'photo');
  await expect(page.getByTestId('search-results-count')).toBeVisible();
  // A term had to be searched first, since an empty history has no chips to check.
  await submitTerm(page, '');
  await expect(page.getByTestId('search-history-chip-0')).toBeVisible();
  await expectNoSeriousViolations(page);
  // The chip runs its search again, which brings the results back for the second accessibility
  // check.
  await page.getByTestId('search-history-chip-0').click();
  await expect(page.getByTestId('search-results-count')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('a content row opens its details route with its uuid', async ({ page }) => {
  await openSearch(page);
  await submitTerm(page, 'souq');
  await page.getByTestId(`search-result-${SOUQ.uuid}`).click();
  // The end anchor makes the uuid the last part of the address, with nothing after it.
  await expect(page).toHaveURL(new RegExp(`/attractions/list/${SOUQ.uuid}$`));
  await expect(page.getByTestId('details-title')).toHaveText(SOUQ.title, { timeout: 20_000 });
  const [click] = await eventsNamed(page, 'search:click-result');
  expect(click.payload).toMatchObject({ search_term: 'souq', attraction: SOUQ.title, number_of_results: 4 });
});

test('the map row switches to the map tab', async ({ page }) => {
  await openSearch(page);
  await submitTerm(page, 'Near me');
  // No content names the term, so the in-app rows show alone.
  await expect(page.getByTestId('search-tab-others')).toHaveCount(0);
  await page.getByTestId('inapp-result-map').click();
  await expect(page.getByTestId('main-map')).toBeVisible();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.map'] })).toHaveAttribute('aria-selected', 'true');
  const [click] = await eventsNamed(page, 'search:click-result');
  // With no content found, the logged count is that of the in-app rows, here just the map's.
  expect(click.payload).toMatchObject({ in_app_search: 'main-map', number_of_results: 1 });
});

test('the chips are the last five terms, newest first, kept after a reload, and a chip searches again', async ({ page }) => {
  await openSearch(page);
  // Six terms for a history of five, so the oldest, "museum", has to drop out. Waiting for each
  // count lets one search finish before the next is submitted.
  for (const term of ['museum', 'souq', 'pearl', 'desert', 'falcon', 'stadium']) {
    await submitTerm(page, term);
    await expect(page.getByTestId('search-results-count')).toBeVisible();
  }
  await submitTerm(page, '');
  expect(await chipTexts(page)).toEqual(['stadium', 'falcon', 'desert', 'pearl', 'souq']);

  await page.reload();
  await expect(page.getByTestId('search-history-chip-0')).toBeVisible({ timeout: 30_000 });
  // The same five in the same order after a reload, so the history is kept outside the page's
  // memory.
  expect(await chipTexts(page)).toEqual(['stadium', 'falcon', 'desert', 'pearl', 'souq']);

  // Chips count from 0, so in stadium, falcon, desert, pearl, souq number 3 is "pearl".
  await page.getByTestId('search-history-chip-3').click();
  await expect(searchInput(page)).toHaveValue('pearl');
  await expect(page.getByTestId('search-results-count')).toHaveText('6 Results found');
  const [viaHistory] = await eventsNamed(page, 'search:via-search-history');
  expect(viaHistory.payload).toMatchObject({ search_term: 'pearl', search_type: 'history' });

  // Emptied by hand and submitted, the chips return; the same chip shows its term again.
  await submitTerm(page, '');
  // Searching "pearl" again moved it from fourth place to the front without a second entry: there
  // are still five, and the others keep their order.
  expect(await chipTexts(page)).toEqual(['pearl', 'stadium', 'falcon', 'desert', 'souq']);
  await page.getByTestId('search-history-chip-0').click();
  await expect(searchInput(page)).toHaveValue('pearl');
});

const HOME = 'home-screen.screen-scrollable-wrapper';

test('home’s search button opens the focused field; closing logs the term and its count, then goes back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('search-button').first().click();
  await expect(searchInput(page)).toBeFocused();
  await expect(page).toHaveURL(/\/global-search$/);

  // Typed at the page and not into a located field, so the letters only arrive if the field really
  // has the focus.
  await page.keyboard.type('souq');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-results-count')).toBeVisible();
  await page.getByTestId('global-search-close').click();
  await expect(page.getByTestId(HOME)).toBeVisible();
  const [close] = await eventsNamed(page, 'search:close-search-tab');
  // The close event reports the last submitted term with its result count, the same 4 souqs the
  // row test sees.
  expect(close.payload).toMatchObject({ search_term: 'souq', number_of_results: 4, screen_name: 'global-search' });
});
