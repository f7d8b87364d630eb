/*
 * Exercises the search screen with stubbed search replies: how a term is sent and stored, and how
 * empty, malformed and offline outcomes are shown. Each test starts in English, installs its stub
 * before opening the screen, and then submits terms through the shared helpers. Callbacks on the
 * stub record the terms or count the requests, which lets a test tell a new request from results
 * already on screen.
 */
import { expect, test, type Page } from '../support/test';

import en from '../../src/localisation/catalogues/en.json';
import search from './search-reply.json';
import { stubContentHosts } from '../support/contentStub';
import { chipTexts, openSearch, searchInput, submitTerm } from '../support/globalSearch';
import { startIn } from '../support/startIn';

/**
 * The row most tests wait for, so the sample reply must hold at least one result.
 */
const FIRST = search.results[0];

test.beforeEach(async ({ page }) => {
  await startIn(page, 'en');
});

const isSearch = (url: URL) => url.pathname.endsWith('/cfsearch.v2.json');

/** Answers the content hosts from the samples, and every search with `reply` (the sample by default). */
function stubWithSearch(page: Page, reply: unknown = search, onSearch: (url: URL) => void = () => undefined) {
  return stubContentHosts(page, async (route, url) => {
    // Returning false leaves the request to the ordinary sample answers; true means that it has
    // been answered here.
    if (!isSearch(url)) return false;
    // Called before the reply goes out, so a term is already recorded when its results become
    // visible.
    onSearch(url);
    await route.fulfill({ status: 200, json: reply });
    return true;
  });
}

test('a term with "&", "#", "?" and "+" reaches the server whole and is stored as typed', async ({ page }) => {
  const terms: string[] = [];
  // `searchParams` decodes the query as a server would. Sent unescaped, the term would be cut at
  // the `&` and arrive as "fish ". The marker keeps a missing parameter apart from an empty one.
  await stubWithSearch(page, search, (url) => terms.push(url.searchParams.get('q') ?? '<none>'));
  await openSearch(page);
  const term = 'fish & chips #1 ?+ more';
  await submitTerm(page, term);
  await expect(page.getByTestId(`search-result-${FIRST.uuid}`)).toBeVisible();
  expect(terms).toEqual([term]);

  // Submitting nothing brings back the chips, where the stored term can be read.
  await submitTerm(page, '');
  expect(await chipTexts(page)).toEqual([term]);
});

test('submitting the shown term again asks the server again', async ({ page }) => {
  let asked = 0;
  await stubWithSearch(page, search, () => (asked += 1));
  await openSearch(page);
  await submitTerm(page, 'souq');
  await expect(page.getByTestId(`search-result-${FIRST.uuid}`)).toBeVisible();
  await searchInput(page).press('Enter');
  // The count is polled because the row from the first answer is still on screen and says nothing
  // about a second request.
  await expect.poll(() => asked).toBe(2);
  await expect(page.getByTestId(`search-result-${FIRST.uuid}`)).toBeVisible();
});

test('no results shows "Oops..." and Reset brings the chips back with an empty field', async ({ page }) => {
  await stubWithSearch(page, { results: [], totalResults: 0 });
  await openSearch(page);
  await submitTerm(page, 'zzqx');
  await expect(page.getByText(en['globalSearch.noResults.title'])).toBeVisible();
  await expect(page.getByText(en['globalSearch.noResults.label'])).toBeVisible();

  await page.getByText(en['globalSearch.noResults.button']).click();
  await expect(searchInput(page)).toHaveValue('');
  // A term is kept as a chip even when it found nothing.
  expect(await chipTexts(page)).toEqual(['zzqx']);

  // The emptied field takes a click and a new term from the keyboard.
  await searchInput(page).locator('..').click({ position: { x: 30, y: 20 } });
  await expect(searchInput(page)).toBeFocused();
  await page.keyboard.type('dunes');
  await page.keyboard.press('Enter');
  // The stub answers each search with no results, so the notice returning shows that the new term
  // was really submitted.
  await expect(page.getByText(en['globalSearch.noResults.title'])).toBeVisible();
  await expect(searchInput(page)).toHaveValue('dunes');
});

test('a malformed answer shows the rows it can and never breaks the list', async ({ page }) => {
  // Of these six entries, null, the plain string, the numeric uuid and the entry without a uuid
  // are dropped. The sample result and the podcast remain, which gives "2 Results found". The
  // reply has no `totalResults`, so the count has to come from the usable rows.
  const results = [null, 'text', { uuid: 7, title: 'x' }, { title: 'no uuid' }, FIRST, { uuid: 'pod-1', title: 'Harbour podcast', type: 'podcast' }];
  await stubWithSearch(page, { results });
  await openSearch(page);
  await submitTerm(page, 'harbour');
  await expect(page.getByTestId('search-results-count')).toHaveText('2 Results found');
  await expect(page.getByTestId(`search-result-${FIRST.uuid}`)).toBeVisible();
  // An unknown kind: its title, no kind line, no icon, and a press goes nowhere.
  const unknown = page.getByTestId('search-result-pod-1');
  await expect(unknown).toContainText('Harbour podcast');
  await unknown.click();
  await expect(page.getByTestId('global-search')).toBeVisible();
});

test('offline, the in-app rows show after the retries, and no alert', async ({ page, network }) => {
  // Two of the waits below may take up to 30 seconds each, as the in-app rows appear only when the
  // retries have run out.
  test.setTimeout(90_000);
  await stubWithSearch(page);
  await openSearch(page);
  // The connection is cut only after the search screen is open, since the page itself has to load
  // first.
  await network.setOnline(false);
  await submitTerm(page, 'best');
  await expect(page.getByTestId('search-results-spinner')).toBeVisible();
  await expect(page.getByTestId('inapp-result-allAttractions')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('inapp-result-topAttractions')).toBeVisible();
  // Without content results there is nothing to divide into tabs, so the in-app rows stand alone.
  await expect(page.getByTestId('search-tab-others')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await submitTerm(page, 'zzqx');
  await expect(page.getByText(en['globalSearch.noResults.title'])).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('back from an item that is gone, the notice shows over the results and its button closes it', async ({ page }) => {
  await stubWithSearch(page);
  await openSearch(page);
  await submitTerm(page, 'souq');
  await page.getByTestId(`search-result-${FIRST.uuid}`).click();
  await expect(page).toHaveURL(new RegExp(`/attractions/list/${FIRST.uuid}$`));
  // What a details screen records when its item is not in the catalogue, before it comes back.
  await page.evaluate(() => window.localStorage.setItem('ERROR_NO_DATA', 'true'));
  await page.goBack();

  await expect(page.getByText(en['globalSearch.error.title'])).toBeVisible();
  // Checked as attached and not as visible, since the notice lies over the results.
  await expect(page.getByTestId(`search-result-${FIRST.uuid}`)).toBeAttached();
  await page.getByText(en['globalSearch.error.button']).click();
  await expect(page.getByText(en['globalSearch.error.title'])).toHaveCount(0);
  // Closing the notice must leave no flag behind, or a later return to the results could show it
  // again.
  expect(await page.evaluate(() => window.localStorage.getItem('ERROR_NO_DATA'))).toBeNull();
});
