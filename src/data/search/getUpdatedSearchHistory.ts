/** How many terms a history keeps. */
export const SEARCH_HISTORY_LENGTH = 5;

/**
 * The history after submitting `term`: the term moves to (or joins at) the newest place, last in
 * the list, and only the newest five stay. Terms compare exactly, case and spaces included. The
 * given list is left untouched.
 */
export function getUpdatedSearchHistory(term: string, list: readonly string[]): string[] {
  const others = list.filter((entry) => entry !== term);
  return [...others.slice(-(SEARCH_HISTORY_LENGTH - 1)), term];
}
