/*
 * The content search's request and reply, without the query hook, so the mock service can build
 * replies without importing the client it answers.
 */

export type SearchResultType = 'attraction' | 'event' | 'itinerary' | 'offer';

export interface SearchResultRecord {
  title: string;
  description?: string;
  /** Content kind; other values are listed as they come but cannot be opened. */
  type: SearchResultType | string;
  uuid: string;
  topRanking?: boolean;
  tinyImageRendition?: string;
}

export interface SearchReply {
  results: SearchResultRecord[];
  totalResults?: number;
  nextResultsUrl?: string;
}

export const SEARCH_RESULTS_LIMIT = 20;

/** The term goes as submitted; the client encodes it, so blanks or "&" cannot change the query. */
export function getSearchParams(term: string) {
  return { q: term, limit: 0, offset: 0 };
}

// A result without a text uuid and title can neither be named nor opened; it is left out.
function isSearchResult(entry: unknown): entry is SearchResultRecord {
  if (typeof entry !== 'object' || entry === null) return false;
  const { uuid, title } = entry as Partial<Record<keyof SearchResultRecord, unknown>>;
  return typeof uuid === 'string' && uuid !== '' && typeof title === 'string';
}

/** The first results of a reply, in its order; a reply without a list has none. */
export function readSearchResults(reply: unknown): SearchResultRecord[] {
  const results = (reply as Partial<SearchReply> | null | undefined)?.results;
  return Array.isArray(results) ? results.filter(isSearchResult).slice(0, SEARCH_RESULTS_LIMIT) : [];
}
