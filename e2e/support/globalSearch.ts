import { expect, type Page } from './test';

export interface RecordedEvent {
  kind: string;
  name: string;
  payload: Record<string, unknown>;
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
