/*
 * Runs both tile rules on the same record in each case, so the footer and the title's line count
 * are checked side by side.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

import { getAttractionFooter, getAttractionTitleLines } from '../attractionTileRules';

/**
 * `fields` is spread last, so a case can replace a default as well as add a rating.
 */
const place = (fields: Partial<AttractionRecord>): AttractionRecord => ({
  uuid: 'a-1',
  name: 'souq',
  path: 'attractions/souq',
  title: 'Souq',
  ...fields,
});

describe('place tile footer and title', () => {
  // A hotel class passes through as given, so '4.5' stays text, while a travellers' rating of
  // '3.5' becomes the number 3.5. The empty rating must be caught before that conversion, since
  // Number('') is 0.
  it.each([
    ['a hotel with both ratings shows stars and a two-line title', place({ hotelRating: 5, tripadvisorDetails: { rating: '4.5' } }), { kind: 'stars', rating: 5 }, 2],
    ['a class given as text', place({ hotelRating: '4.5' }), { kind: 'stars', rating: '4.5' }, 3],
    ['a rated sight', place({ tripadvisorDetails: { rating: '3.5' } }), { kind: 'tripAdvisor', rating: 3.5 }, 2],
    ['an empty rating text', place({ tripadvisorDetails: { rating: '' } }), null, 3],
    ['no rating at all', place({}), null, 3],
  ])('%s', (_, record, footer, lines) => {
    expect(getAttractionFooter(record)).toEqual(footer);
    expect(getAttractionTitleLines(record)).toBe(lines);
  });
});
