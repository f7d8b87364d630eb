/** The term as the in-app search compares it: lower-cased and trimmed, nothing else. */
export function sanitiseSearchTerm(text: string): string {
  return text.toLowerCase().trim();
}

/** A row's keyword text cut at every "|" into sanitised keywords and phrases. */
export function splitSearchTerms(text: string): string[] {
  return text.split('|').map(sanitiseSearchTerm);
}

export interface InAppSearchable {
  /** The keyword text in the current language; a row without one never matches. */
  applangaKey?: string | null;
}

/**
 * The entries, in their order, one of whose keywords is the whole sanitised term: a part of a
 * keyword or a longer phrase does not match, and accents must agree.
 */
export function searchInApp<T extends InAppSearchable>(term: string, entries: readonly T[]): T[] {
  const wanted = sanitiseSearchTerm(term);
  return entries.filter(
    (entry) => typeof entry.applangaKey === 'string' && splitSearchTerms(entry.applangaKey).includes(wanted),
  );
}
