import { expect, type Page } from '@playwright/test';

export interface RecordedEvent {
  kind: string;
  name: string;
  payload: Record<string, unknown>;
}

/** A returning visitor in the given language, so start-up goes through splash to the tabs. */
export async function asReturningVisitor(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('LANGUAGE', stored);
    window.localStorage.setItem('WR_RTL_ALLOWED', String(stored === 'ar'));
    window.localStorage.setItem('WR_RTL_FORCED', String(stored === 'ar'));
  }, language);
}

/** Opens the search screen by its address and waits for its field. */
export async function openSearch(page: Page): Promise<void> {
  await page.goto('/global-search');
  await expect(page.getByTestId('global-search-input')).toBeVisible({ timeout: 30_000 });
}

export const searchInput = (page: Page) => page.getByTestId('global-search-input');

/** Types a term into the (focused) field as a keyboard user does and submits it. */
export async function submitTerm(page: Page, term: string): Promise<void> {
  await searchInput(page).fill(term);
  await searchInput(page).press('Enter');
}

export const eventsNamed = (page: Page, name: string): Promise<RecordedEvent[]> =>
  page.evaluate(
    (wanted) => (window.__analytics ?? []).filter((event: RecordedEvent) => event.name === wanted),
    name,
  );

/** The chips' texts, top to bottom. */
export const chipTexts = (page: Page) => page.getByTestId(/^search-history-chip-/).allInnerTexts();
