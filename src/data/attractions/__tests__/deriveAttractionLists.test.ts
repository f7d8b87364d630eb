/*
 * Checks how the attractions document is split into lists, how the popular and family lists are
 * ordered, and that the selector keeps its results while its inputs stay the same. Small built
 * documents pin one rule at a time; the last group runs the same derivation over the mock sample,
 * so editing that sample can fail tests here. Lists are compared by name or title, which makes
 * order part of nearly every expectation.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { createAttractionsSelector } from '#/data/attractions/createAttractionsSelector';
import { deriveAttractionLists, findAttractionByName } from '#/data/attractions/deriveAttractionLists';
import sample from '#/api/mock/samples/attractions.json';

const HOTEL = 'wayrelle:attraction/hotel';
const HOSPITAL = 'wayrelle:attraction/hospital';

/**
 * The defaults make a plain sight: no category, not top-ranked, and a path equal to the name, so
 * it lies outside "restaurants/live/". The given fields are spread last and override these, and
 * the uuid follows from the name, which lets saved lists refer to "uuid-a".
 */
function place(name: string, fields: Partial<AttractionRecord> = {}): AttractionRecord {
  return { uuid: `uuid-${name}`, name, path: name, title: name, category: [], topRanking: false, ...fields };
}

const titles = (records: AttractionRecord[]) => records.map((record) => record.title);
const names = (records: AttractionRecord[]) => records.map((record) => record.name);

describe('deriveAttractionLists groups', () => {
  // The entries overlap on purpose. A restaurant category without the restaurants path leaves
  // "tagged-only" among the attractions, while the hotel category outweighs the restaurants path
  // for "hotel-kitchen". The hospital "clinic" appears in none of the lists checked below.
  const document = {
    attractions: [
      place('museum', { topRanking: true }),
      place('grand-hotel', { category: [HOTEL] }),
      place('clinic', { category: [HOSPITAL] }),
      place('fish-house', { path: 'restaurants/live/fish-house', category: ['wayrelle:attraction/restaurant'] }),
      place('tagged-only', { category: ['wayrelle:attraction/restaurant'] }),
      place('hotel-kitchen', { path: 'restaurants/live/hotel-kitchen', category: [HOTEL] }),
      place('velmora-national-stadium', { topRanking: true }),
      place('old-fort-sports-ground', { category: [HOTEL] }),
    ],
    tagLabels: { [HOTEL]: 'Hotel' },
  };
  const lists = deriveAttractionLists(document);

  // Groups are not exclusive: "velmora-national-stadium" is expected in the stadiums as well as in
  // the attractions and top attractions. Names stand in document order.
  it.each([
    ['allAttractions', ['museum', 'grand-hotel', 'fish-house', 'tagged-only', 'hotel-kitchen', 'velmora-national-stadium', 'old-fort-sports-ground']],
    ['attractions', ['museum', 'tagged-only', 'velmora-national-stadium']],
    ['accommodations', ['grand-hotel', 'hotel-kitchen', 'old-fort-sports-ground']],
    ['restaurants', ['fish-house']],
    ['topAttractions', ['museum', 'velmora-national-stadium']],
    ['stadiums', ['velmora-national-stadium']],
  ] as const)('%s', (list, expected) => {
    expect(names(lists[list])).toEqual(expected);
  });

  it('hands out the labels and finds places by name, hospitals excluded', () => {
    // Identity is checked, not equality: the labels must be the document's own object.
    expect(lists.tagLabels).toBe(document.tagLabels);
    expect(findAttractionByName(lists.allAttractions, 'grand-hotel')?.uuid).toBe('uuid-grand-hotel');
    expect(findAttractionByName(lists.allAttractions, 'clinic')).toBeUndefined();
  });

  it.each([
    ['no document', undefined],
    ['a document without attractions', { tagLabels: {} }],
    ['a list that is no list', { attractions: 'oops' }],
  ])('gives empty lists for %s', (_, document) => {
    const empty = deriveAttractionLists(document as never);
    expect(empty.allAttractions).toEqual([]);
    expect(empty.popularAttractionsSeeAndDo).toEqual([]);
    expect(empty.familyAttractions).toEqual([]);
  });

  it('keeps records without category or path, and skips entries that are no records', () => {
    // The cast is needed because this record lacks the path that the type requires; it still has
    // to land among the attractions.
    const bare = { uuid: 'u', name: 'bare', title: 'Bare' } as AttractionRecord;
    const derived = deriveAttractionLists({ attractions: [bare, null, 'x'] as never });
    expect(derived.attractions).toEqual([bare]);
    expect(derived.familyAttractions).toEqual([]);
  });
});

describe('popular orders', () => {
  // An undefined rating leaves the whole tripadvisorDetails undefined, whereas an empty text keeps
  // the details with a blank rating, so both forms of "no rating" can be tested.
  const rated = (title: string, rating: string | undefined, topRanking = true) =>
    place(title, { title, topRanking, tripadvisorDetails: rating === undefined ? undefined : { rating } });

  it('puts top-ranked first, then the higher rating, then titles by code units', () => {
    const { popularAttractionsSeeAndDo } = deriveAttractionLists({
      attractions: [
        rated('unrated', undefined),
        rated('empty', ''),
        rated('four', '4'),
        rated('not top', '5.0', false),
        rated('apple', '4.5'),
        rated('Zebra', '4.5'),
        rated('4.0 first in reply', '4.0'),
      ],
    });
    // "Zebra" precedes "apple" at the same 4.5 because upper-case letters have lower code units.
    // "not top" comes last despite its 5.0, since top ranking outweighs the rating.
    expect(titles(popularAttractionsSeeAndDo)).toEqual([
      'Zebra',
      'apple',
      '4.0 first in reply',
      'four',
      'empty',
      'unrated',
      'not top',
    ]);
  });

  it('keeps the reply order when nothing is top-ranked', () => {
    // Titles equal names here, so any sorting by title would show up as a, b, c.
    const records = ['c', 'a', 'b'].map((name) => place(name));
    expect(names(deriveAttractionLists({ attractions: records }).popularAttractions)).toEqual(['c', 'a', 'b']);
  });

  it('orders restaurants the same way', () => {
    const restaurant = (title: string, rating: string) =>
      place(title, { title, path: `restaurants/live/${title}`, tripadvisorDetails: { rating } });
    const { popularRestaurantsSeeAndDo } = deriveAttractionLists({
      attractions: [restaurant('b', '3.5'), restaurant('a', '4.5'), restaurant('c', '3.5')],
    });
    expect(titles(popularRestaurantsSeeAndDo)).toEqual(['a', 'b', 'c']);
  });
});

describe('familyAttractions', () => {
  it('keeps places tagged family as a kind or an interest, top-ranked first', () => {
    // "park" qualifies through an interest and moves ahead of "zoo" by its top ranking. The event
    // tag does not count as family, and "family-hotel" stays out although it carries the family
    // category.
    const { familyAttractions } = deriveAttractionLists({
      attractions: [
        place('zoo', { category: ['wayrelle:attraction/family'] }),
        place('fort', { category: ['wayrelle:attraction/heritage'] }),
        place('park', { interests: ['wayrelle:interest/family'], topRanking: true }),
        place('event-tagged', { category: ['wayrelle:event/family'] }),
        place('family-hotel', { category: [HOTEL, 'wayrelle:attraction/family'] }),
      ],
    });
    expect(names(familyAttractions)).toEqual(['park', 'zoo']);
  });

  it('holds at most ten', () => {
    const many = Array.from({ length: 14 }, (_, i) => place(`p${i}`, { category: ['wayrelle:attraction/family'] }));
    expect(deriveAttractionLists({ attractions: many }).familyAttractions).toHaveLength(10);
  });
});

describe('createAttractionsSelector', () => {
  const document = { attractions: [place('a'), place('b'), place('grand-hotel', { category: [HOTEL] })] };
  // One shared array, so the unchanged saved lists keep their identity from call to call.
  const none: string[] = [];

  it('gives back the same result for unchanged inputs', () => {
    const select = createAttractionsSelector();
    const saved = { attractions: ['uuid-a'], accommodations: none, restaurants: none };
    expect(select(document, saved)).toBe(select(document, saved));
  });

  it('recomputes only the saved list that changed; saved lists cover their own group only', () => {
    // Both calls pass a fresh wrapper object, so the reuse expected below has to depend on the
    // individual lists inside it, not on the wrapper.
    const select = createAttractionsSelector();
    const before = select(document, { attractions: ['uuid-a'], accommodations: none, restaurants: none });
    const after = select(document, {
      attractions: ['uuid-a', 'uuid-b', 'uuid-grand-hotel'],
      accommodations: none,
      restaurants: none,
    });
    // Saved as a, then b, the places come out as b, a. The hotel's uuid is in the attractions'
    // saved list but yields nothing there, as it belongs to another group.
    expect(names(after.bookmarkedAttractions)).toEqual(['b', 'a']);
    expect(after.popularAttractionsSeeAndDo).toBe(before.popularAttractionsSeeAndDo);
    expect(after.bookmarkedAccommodations).toBe(before.bookmarkedAccommodations);
  });
});

describe('the attractions sample', () => {
  const lists = deriveAttractionLists(sample as never);

  it('starts with a capital sight that has related places', () => {
    const [first] = sample.attractions;
    expect(first.city).toBe('Velmora');
    expect(first.relatedAttractions).toHaveLength(2);
    expect(Object.keys(sample.tagLabels)).toHaveLength(137);
  });

  it('has every kind of place, each in its own list', () => {
    expect(lists.accommodations.length).toBeGreaterThan(0);
    expect(lists.restaurants.every((record) => record.path.startsWith('restaurants/live/'))).toBe(true);
    expect(lists.stadiums.length).toBeGreaterThan(0);
    // Strictly fewer, so the sample must keep at least one place that the derivation leaves out.
    expect(lists.allAttractions.length).toBeLessThan(sample.attractions.length);
    expect(lists.familyAttractions.length).toBeGreaterThan(0);
  });

  it('orders the popular places top-ranked first and by rating', () => {
    const order = lists.popularAttractionsSeeAndDo;
    const topCount = order.filter((record) => record.topRanking).length;
    // If the first topCount records are all top-ranked, no other record can stand among them.
    expect(order.slice(0, topCount).every((record) => record.topRanking)).toBe(true);
    const topRatings = order.slice(0, topCount).map((record) => record.tripadvisorDetails?.rating ?? '0');
    // The ratings are compared as text, with a missing one as "0" at the end. The copy matters:
    // sort works in place and would otherwise reorder the very list under test.
    expect(topRatings).toEqual([...topRatings].sort().reverse());
  });
});
