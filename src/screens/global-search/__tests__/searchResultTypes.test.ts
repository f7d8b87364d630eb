/*
 * Follows search results from their raw type to what a row needs: the data type comes first, then
 * the route, icon and subtitle are looked up with it. The places here all arrive as 'attraction',
 * and the record with the same uuid decides which kind each one is.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { englishCopy } from '../../../../test-utils/withEnglishCopy';

import {
  SVGAccommodation,
  SVGAttraction,
  SVGEvent,
  SVGItinerary,
  SVGOffer,
  SVGRestaurant,
  SVGStadium,
} from '../icons/ContentTypeIcons';
import {
  getContentSVGForDataType,
  getDatatypeForResultType,
  getResultSubtitle,
  getScreenForDataType,
} from '../searchResultTypes';

/**
 * The defaults describe a plain sight, so a fixture differs only in the fields that decide its
 * kind.
 */
const place = (uuid: string, fields: Partial<AttractionRecord> = {}) =>
  ({ uuid, name: uuid, path: `attractions/${uuid}`, title: uuid, ...fields }) as AttractionRecord;

/**
 * The hotel is told by its category, the diner by its path and the stadiums by their names. The
 * festival's event fields are all false, so having them is what counts, not their values.
 */
const ATTRACTIONS: AttractionRecord[] = [
  place('museum'),
  place('hotel', { category: ['wayrelle:attraction/hotel'] }),
  place('diner', { path: 'restaurants/diner' }),
  place('cup-stadium', { name: 'dunefield-stadium' }),
  place('fort', { name: 'old-fort-sports-ground' }),
  {
    ...place('festival'),
    toBeConfirmed: false,
    toBeConfirmedLocation: false,
    toBeConfirmedExactStartDay: false,
    toBeConfirmedExactEndDay: false,
    onlineEvent: false,
    topEvent: false,
  } as AttractionRecord,
];

describe('a result: its data type, route, icon and subtitle in English', () => {
  // An unmatched place still gets its raw type 'attraction' as subtitle, unlike the podcast, which
  // gets none. 'constructor' is there because a plain object lookup would find the member
  // inherited from Object.prototype.
  it.each([
    ['an event', 'event', 'e1', 'event', 'event-details', SVGEvent, 'Event'],
    ['an itinerary', 'itinerary', 'i1', 'itinerary', 'itinerary-details', SVGItinerary, 'Itinerary'],
    ['an offer', 'offer', 'o1', 'offer', 'offer-details', SVGOffer, 'Offer'],
    ['a sight', 'attraction', 'museum', 'attraction', 'attraction-details', SVGAttraction, 'Attraction'],
    ['a hotel', 'attraction', 'hotel', 'accommodation', 'accommodation-details', SVGAccommodation, 'Accommodation'],
    ['a restaurant', 'attraction', 'diner', 'restaurant', 'restaurant-details', SVGRestaurant, 'Restaurant'],
    ['a football-cup stadium', 'attraction', 'cup-stadium', 'stadium', 'stadium-details', SVGStadium, 'Stadium'],
    ['the other stadium', 'attraction', 'fort', 'stadium', 'stadium-details', SVGStadium, 'Stadium'],
    ['a place with event fields', 'attraction', 'festival', 'event', 'event-details', SVGEvent, 'Event'],
    ['a place not among the records', 'attraction', 'gone', 'unknown', undefined, undefined, 'attraction'],
    ['another kind', 'podcast', 'p1', 'unknown', undefined, undefined, undefined],
    ['a kind named like an object member', 'constructor', 'c1', 'unknown', undefined, undefined, undefined],
  ])('%s', (_label, type, uuid, dataType, route, icon, subtitle) => {
    const result = { type, uuid };
    const found = getDatatypeForResultType(result, ATTRACTIONS);
    expect(found).toBe(dataType);
    expect(getScreenForDataType(found)).toBe(route);
    expect(getContentSVGForDataType(found)).toBe(icon);
    expect(getResultSubtitle(result, found, englishCopy.globalSearch.contentType)).toBe(subtitle);
  });

  it('counts every place as unknown while the attractions are not loaded', () => {
    expect(getDatatypeForResultType({ type: 'attraction', uuid: 'hotel' }, [])).toBe('unknown');
  });

  it('has neither route nor icon for travel packages', () => {
    expect(getScreenForDataType('travel-package')).toBeUndefined();
    expect(getContentSVGForDataType('travel-package')).toBeUndefined();
  });

  it('follows a new attractions list instead of an index of the old one', () => {
    const result = { type: 'attraction', uuid: 'late' };
    // Asking with the old list first matters: an index kept without regard to the list would
    // repeat 'unknown' for the second call, which passes a new array.
    expect(getDatatypeForResultType(result, ATTRACTIONS)).toBe('unknown');
    expect(getDatatypeForResultType(result, [...ATTRACTIONS, place('late', { path: 'restaurants/late' })])).toBe('restaurant');
  });
});
