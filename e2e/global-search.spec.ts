import { expectNoSeriousViolations } from './support/axe';
import { expect, test } from './support/test';

import en from '../src/localisation/catalogues/en.json';
import search from '../src/api/mock/samples/search.json';
import {
  chipTexts,
  eventsNamed,
  openSearch,
  searchInput,
  submitTerm,
} from './support/globalSearch';
import { startIn } from './support/startIn';

const FIRST = search.results[0];

// A mock build answers everything itself: nothing may leave its origin.
let outside: string[] = [];

test.beforeEach(async ({ page }) => {
  await startIn(page, 'en');
  outside = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
  });
});

test.afterEach(() => {
  expect(outside).toEqual([]);
});

test('opens with the field focused and nothing below the bar until a first search', async ({ page }) => {
  await openSearch(page);
  await expect(searchInput(page)).toBeFocused();
  await expect(page.getByTestId('search-history')).toHaveCount(0);
  await expect(page.getByTestId('search-results-spinner')).toHaveCount(0);
});

test('a submit shows the spinner, then the content results with their count and tabs; "Others" shows the in-app rows', async ({ page }) => {
  await openSearch(page);
  await searchInput(page).fill('best');
  const spinner = page.getByTestId('search-results-spinner').waitFor();
  await searchInput(page).press('Enter');
  await spinner;

  await expect(page.getByTestId(`search-result-${FIRST.uuid}`)).toContainText(FIRST.title);
  await expect(page.getByTestId('search-results-count')).toHaveText('5 Results found');
  await expect(page.getByTestId('search-tab-see-and-do')).toBeVisible();
  await expect(page.getByTestId(/^search-result-[0-9a-f-]{36}$/)).toHaveCount(5);
  await expect(page.getByTestId('search-result-image').first()).toBeVisible();

  await page.getByTestId('search-tab-others').click();
  await expect(page.getByTestId('inapp-result-allAttractions')).toContainText(en['attractions.headerTitle']);
  await expect(page.getByTestId('inapp-result-topAttractions')).toContainText(en['topAttractions.headerTitle']);
  await expect(page.getByTestId('search-results-count')).toHaveText('2 Results found');
  await expect(page.getByTestId(`search-result-${FIRST.uuid}`)).toHaveCount(0);

  const [logged] = await eventsNamed(page, 'search:default');
  expect(logged.payload).toMatchObject({ search_term: 'best', number_of_results: 5, search_type: 'default', screen_type: 'search' });
  const [tab] = await eventsNamed(page, 'search:results-tabs');
  expect(tab.payload).toMatchObject({ tab_name: 'Others', search_term: 'best' });
});

test('the chips and the results pass the accessibility check', async ({ page }) => {
  await openSearch(page);
  await submitTerm(page, 'best');
  await expect(page.getByTestId('search-results-count')).toBeVisible();
  await submitTerm(page, '');
  await expect(page.getByTestId('search-history-chip-0')).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByTestId('search-history-chip-0').click();
  await expect(page.getByTestId('search-results-count')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('a content row opens its details route with its uuid', async ({ page }) => {
  await openSearch(page);
  await submitTerm(page, 'souq');
  await page.getByTestId(`search-result-${FIRST.uuid}`).click();
  await expect(page).toHaveURL(new RegExp(`/attractions/list/${FIRST.uuid}$`));
  await expect(page.getByTestId('details-title')).toHaveText(FIRST.title, { timeout: 20_000 });
  const [click] = await eventsNamed(page, 'search:click-result');
  expect(click.payload).toMatchObject({ search_term: 'souq', attraction: FIRST.title, number_of_results: 5 });
});

test('the map row switches to the map tab', async ({ page }) => {
  await openSearch(page);
  await submitTerm(page, 'Near me');
  // Content and in-app results: the map row sits behind the second tab.
  await page.getByTestId('search-tab-others').click();
  await page.getByTestId('inapp-result-map').click();
  await expect(page.getByTestId('main-map')).toBeVisible();
  await expect(page.getByRole('tab', { name: en['bottomNavigation.map'] })).toHaveAttribute('aria-selected', 'true');
  const [click] = await eventsNamed(page, 'search:click-result');
  expect(click.payload).toMatchObject({ in_app_search: 'main-map', number_of_results: 1 });
});

test('the chips are the last five terms, newest first, kept after a reload, and a chip searches again', async ({ page }) => {
  await openSearch(page);
  for (const term of ['one', 'two', 'three', 'four', 'five', 'six']) {
    await submitTerm(page, term);
    await expect(page.getByTestId('search-results-count')).toBeVisible();
  }
  await submitTerm(page, '');
  expect(await chipTexts(page)).toEqual(['six', 'five', 'four', 'three', 'two']);

  await page.reload();
  await expect(page.getByTestId('search-history-chip-0')).toBeVisible({ timeout: 30_000 });
  expect(await chipTexts(page)).toEqual(['six', 'five', 'four', 'three', 'two']);

  await page.getByTestId('search-history-chip-3').click();
  await expect(searchInput(page)).toHaveValue('three');
  await expect(page.getByTestId('search-results-count')).toHaveText('5 Results found');
  const [viaHistory] = await eventsNamed(page, 'search:via-search-history');
  expect(viaHistory.payload).toMatchObject({ search_term: 'three', search_type: 'history' });

  // Emptied by hand and submitted, the chips return; the same chip shows its term again.
  await submitTerm(page, '');
  expect(await chipTexts(page)).toEqual(['three', 'six', 'five', 'four', 'two']);
  await page.getByTestId('search-history-chip-0').click();
  await expect(searchInput(page)).toHaveValue('three');
});

const HOME = 'home-screen.screen-scrollable-wrapper';

test('home’s search button opens the focused field; closing logs the term and its count, then goes back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('search-button').first().click();
  await expect(searchInput(page)).toBeFocused();
  await expect(page).toHaveURL(/\/global-search$/);

  await page.keyboard.type('souq');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-results-count')).toBeVisible();
  await page.getByTestId('global-search-close').click();
  await expect(page.getByTestId(HOME)).toBeVisible();
  const [close] = await eventsNamed(page, 'search:close-search-tab');
  expect(close.payload).toMatchObject({ search_term: 'souq', number_of_results: 5, screen_name: 'global-search' });
});
