import orderBy from 'lodash/orderBy';

import type { AttractionRecord } from './AttractionRecord';

const byTopRanking = (record: AttractionRecord) => record.topRanking;
// Ratings stay texts: two one-decimal texts fall in the order of their values, and a text against
// the 0 of an unrated place compares by its numeric value.
const byRating = (record: AttractionRecord) => record.tripadvisorDetails?.rating || 0;
// Code-unit order on purpose (capitals before small letters), the order the content team sees.
const byTitle = (record: AttractionRecord) => record.title;

/** Top-ranked first; otherwise the input order. */
export function sortTopRankedFirst<T extends AttractionRecord>(records: readonly T[]): T[] {
  return orderBy(records, [byTopRanking], ['desc']);
}

/** Top-ranked first, then the better TripAdvisor rating, then the title; ties keep input order. */
export function sortByPopularity<T extends AttractionRecord>(records: readonly T[]): T[] {
  return orderBy(records, [byTopRanking, byRating, byTitle], ['desc', 'desc', 'asc']);
}
