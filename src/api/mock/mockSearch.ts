import { SEARCH_RESULTS_LIMIT, type SearchReply, type SearchResultRecord, type SearchResultType } from '#/api/exchanges/searchReply';
import type { ContentImage } from '#/data/content/ContentImage';
import type { TagLabels } from '#/data/content/TagLabels';
import { isUnpublished } from '#/data/itineraries/isUnpublished';

/** What the search reads of a sample record of any kind. */
export interface SearchableRecord {
  uuid?: string;
  path?: string;
  title?: string;
  summary?: string;
  keywords?: string[];
  topRanking?: boolean;
  topEvent?: boolean;
  image?: ContentImage;
  images?: ContentImage[];
}

/** One sample document of the search, with the kind its results carry. */
export interface SearchSource {
  type: SearchResultType;
  records: readonly SearchableRecord[] | undefined;
  tagLabels?: TagLabels;
}

// The address the sample reply names for its next page; nothing reads it.
const NEXT_PAGE_BASE = 'https://api.visittaloria.example/content/en/cfsearch.v2.json';

/** Lower case without accents, so "Musée" and "musee" meet. */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function words(text: string): string[] {
  return fold(text).split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
}

/** Every word of the term begins a word of the text ("muse" finds "Museum"). */
function matchesAll(termWords: readonly string[], text: readonly string[]): boolean {
  return termWords.every((termWord) => text.some((word) => word.startsWith(termWord)));
}

function keywordWords(record: SearchableRecord, tagLabels: TagLabels | undefined): string[] {
  return (record.keywords ?? []).flatMap((tag) => words(`${tag.split('/').pop() ?? ''} ${tagLabels?.[tag] ?? ''}`));
}

function tinyPicture(record: SearchableRecord): string | undefined {
  const image = record.image ?? record.images?.[0];
  const tiny = image?.renditions?.find((rendition) => rendition.url?.includes('/tiny-'));
  return tiny?.url ?? image?.url;
}

function toResult(record: SearchableRecord, type: SearchResultType): SearchResultRecord {
  const picture = tinyPicture(record);
  return {
    title: record.title ?? '',
    description: record.summary ? `<p>${record.summary}</p>` : '',
    type,
    uuid: record.uuid ?? '',
    topRanking: record.topRanking === true || record.topEvent === true,
    ...(picture ? { tinyImageRendition: picture } : {}),
  };
}

/**
 * The content search as the service answers it, worked out over the sample documents: a record
 * matches when every word of the term begins a word of its title or of its keywords (tag or
 * label). Title matches come first, then keyword matches, each in the documents' order; the reply
 * holds the first page of 20, the total and, while more remain, the next page's address. An
 * empty term, or one of blanks and signs alone, finds nothing.
 */
export function buildMockSearchReply(term: string, sources: readonly SearchSource[]): SearchReply {
  const termWords = words(term);
  const byTitle: SearchResultRecord[] = [];
  const byKeyword: SearchResultRecord[] = [];
  if (termWords.length > 0) {
    for (const { type, records, tagLabels } of sources) {
      for (const record of records ?? []) {
        if (!record.uuid || !record.title || isUnpublished(record)) continue;
        if (matchesAll(termWords, words(record.title))) byTitle.push(toResult(record, type));
        else if (matchesAll(termWords, [...words(record.title), ...keywordWords(record, tagLabels)])) {
          byKeyword.push(toResult(record, type));
        }
      }
    }
  }
  const all = [...byTitle, ...byKeyword];
  const results = all.slice(0, SEARCH_RESULTS_LIMIT);
  return {
    results,
    totalResults: all.length,
    ...(all.length > results.length
      ? { nextResultsUrl: `${NEXT_PAGE_BASE}?q=${encodeURIComponent(term)}&limit=${SEARCH_RESULTS_LIMIT}&offset=${results.length}` }
      : {}),
  };
}
