/*
 * Pins down the pure rules behind the restaurants listing: tag matching, cuisine tabs, card
 * labels, keyword filters, reported filter entries and sorting. The rules are called directly on
 * small hand-made records, without rendering a screen. Results are mostly compared as lists of
 * uuids, so an expectation checks the order as well as the selection. The tabs and labels come
 * from the English copy, which is why expected labels are English words.
 */
import { getFilterEntriesForAnalytics } from '#/analytics/useAnalyticsData';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { SortOption } from '#/data/sort/SortOption';

import { englishCopy } from '../../../../../test-utils/withEnglishCopy';
import { categoryIncludesSelected } from '../categoryIncludesSelected';
import { tabScrollTarget } from '../../kit/CategoryTabStrip/tabScrollTarget';
import { filterRestaurants } from '../filterRestaurants';
import { getRestaurantsFilterEntries } from '../getRestaurantsFilterEntries';
import { getRestaurantType } from '../getRestaurantType';
import { restaurantsInitialFilter } from '../RestaurantsFilter';
import { findRestaurantTab, getRestaurantTabs } from '../restaurantTabs';
import { sortRestaurants } from '../sortRestaurants';

/**
 * Builds a minimal record whose name, path and title derive from the uuid. A rating is wrapped in
 * tripadvisorDetails, and without one that object is absent; an empty rating still creates it. The
 * remaining fields are spread last, so title: undefined really removes the default title.
 */
const restaurant = (uuid: string, fields: Partial<AttractionRecord> & { rating?: string } = {}): AttractionRecord => {
  const { rating, ...rest } = fields;
  return {
    uuid,
    name: uuid,
    path: `restaurants/${uuid}`,
    title: uuid,
    ...(rating === undefined ? {} : { tripadvisorDetails: { rating } }),
    ...rest,
  };
};
const uuids = (list: readonly AttractionRecord[]) => list.map((item) => item.uuid);
const TABS = getRestaurantTabs(englishCopy);
/**
 * Goes through the real lookup, so an unknown key yields the All tab here too.
 */
const tab = (key: string) => findRestaurantTab(TABS, key);

describe('categoryIncludesSelected', () => {
  // Upper case is tried on both sides, in the tag and in the key. The row with 42 and null shows
  // that entries other than strings are skipped instead of throwing.
  it.each([
    [['wayrelle:keyword/asian'], 'asian', true],
    [['wayrelle:keyword/Asian-fusion'], 'asian', true],
    [['wayrelle:keyword/arabic'], 'ASIAN', false],
    [[], 'asian', false],
    [undefined, 'asian', false],
    [[42, null], 'asian', false],
  ])('%j contains %s: %s', (tags, key, expected) => {
    expect(categoryIncludesSelected(tags as unknown[] | undefined, key)).toBe(expected);
  });
});

describe('cuisine tabs', () => {
  it('are All (empty key), Arabic, International, Asian; an unknown or missing key opens All', () => {
    // Compared as an ordered list, so moving a tab fails the test as much as renaming one.
    expect(TABS.map((item) => [item.key, item.value])).toEqual([
      ['', 'All'],
      ['arabic', 'Arabic'],
      ['international', 'International'],
      ['asian', 'Asian'],
    ]);
    expect(tab('asian').key).toBe('asian');
    expect(tab('italian').key).toBe('');
    expect(findRestaurantTab(TABS, undefined).key).toBe('');
  });

  // With four tabs the valid indexes are 0 to 3; 4 and -1 lie just outside and give no target.
  it.each([
    [0, 0],
    [3, 3],
    [4, undefined],
    [-1, undefined],
  ])('the strip scrolls index %s to %s of four', (index, expected) => {
    expect(tabScrollTarget(index, 4)).toBe(expected);
  });

  // The tags sit in different fields: keywords for 'arab' and 'both', cuisines for 'fusion',
  // category for 'intl'. A tab that ignored one of these sources would lose a restaurant. 'bare'
  // has no tags and so appears under All alone.
  const list = [
    restaurant('arab', { keywords: ['wayrelle:keyword/arabic'] }),
    restaurant('both', { keywords: ['wayrelle:keyword/arabic', 'wayrelle:keyword/asian'] }),
    restaurant('fusion', { restaurantCategories: ['Asian-fusion'] }),
    restaurant('intl', { category: ['wayrelle:attraction/international-dining'] }),
    restaurant('bare'),
  ];

  it.each([
    ['', ['arab', 'both', 'fusion', 'intl', 'bare']],
    ['arabic', ['arab', 'both']],
    ['asian', ['both', 'fusion']],
    ['international', ['intl']],
  ])('tab "%s" keeps %j (category, keywords and cuisines, substring, any case)', (key, expected) => {
    expect(uuids(filterRestaurants(list, restaurantsInitialFilter, tab(key)))).toEqual(expected);
  });

  // Labels follow the fixed order of the checks in getRestaurantType, and 'bare' gets the general
  // label because none of them matches.
  it.each([
    ['both', ['Arabic', 'Asian']],
    ['fusion', ['Asian']],
    ['intl', ['International']],
    ['bare', ['Restaurant']],
  ])('card labels of %s are %j', (uuid, labels) => {
    expect(getRestaurantType(list.find((item) => item.uuid === uuid)!, englishCopy)).toEqual(labels);
  });
});

describe('keyword filters', () => {
  // Three records are near misses. 'cheap-lunch' has dinner only as a category, 'no-keywords' has
  // budget only as a category, and 'budget-fusion' has a keyword that merely begins with the
  // budget id.
  const list = [
    restaurant('cheap-lunch', { keywords: ['wayrelle:keyword/budget', 'wayrelle:keyword/lunch'], category: ['wayrelle:keyword/dinner'] }),
    restaurant('cheap-dinner', { keywords: ['wayrelle:keyword/budget', 'wayrelle:keyword/dinner'] }),
    restaurant('no-keywords', { category: ['wayrelle:keyword/budget'] }),
    restaurant('budget-fusion', { keywords: ['wayrelle:keyword/budget-friendly'] }),
  ];

  // Two chosen tags must both be present: budget alone keeps two restaurants, and adding dinner
  // leaves only 'cheap-dinner'. An empty filter keeps the whole list.
  it.each([
    [{ restaurantType: 'wayrelle:keyword/budget' }, ['cheap-lunch', 'cheap-dinner']],
    [{ restaurantType: 'wayrelle:keyword/budget', dayTime: 'wayrelle:keyword/dinner' }, ['cheap-dinner']],
    [{ preference: 'wayrelle:keyword/cafe' }, []],
    [{}, ['cheap-lunch', 'cheap-dinner', 'no-keywords', 'budget-fusion']],
  ])('%j keeps %j (keywords only, exact ids)', (filter, expected) => {
    expect(uuids(filterRestaurants(list, { ...restaurantsInitialFilter, ...filter }))).toEqual(expected);
  });

  it('reports the tag ids in section order, numbering only the set ones', () => {
    // The preference is written first here but reported second, so the order comes from the
    // sections. The unset time of day uses up no number, which makes the preference filter2 and
    // not filter3.
    const entries = getRestaurantsFilterEntries({ preference: 'wayrelle:keyword/cafe', restaurantType: 'wayrelle:keyword/budget' });
    expect(getFilterEntriesForAnalytics(entries)).toEqual({
      filter1_name: 'Restaurant type',
      filter1_value: 'wayrelle:keyword/budget',
      filter2_name: 'Restaurant preference',
      filter2_value: 'wayrelle:keyword/cafe',
    });
  });
});

describe('sortRestaurants', () => {
  // Holds the awkward cases together: two equal ratings, two titles that differ only in case, an
  // empty rating, records without a rating and one without a title.
  const list = [
    restaurant('a45', { rating: '4.5', title: 'Mezze' }),
    restaurant('zebra', { title: 'Zebra Grill' }),
    restaurant('b45', { rating: '4.5', title: 'Noodle' }),
    restaurant('empty', { rating: '', title: 'apple' }),
    restaurant('untitled', { title: undefined }),
    restaurant('c50', { rating: '5.0', title: 'Qahwa' }),
    restaurant('d40', { rating: '4.0', title: 'mezze' }),
  ];

  it('rating: highest first, equal ratings reversed, then unrated by unchanged title, untitled last', () => {
    // 'a45' stands before 'b45' in the input and after it here. Among the unrated, 'Zebra Grill'
    // precedes 'apple' because an unchanged capital letter sorts before a small one.
    expect(uuids(sortRestaurants(list, SortOption.TRIP_ADVISOR_DESC))).toEqual(['c50', 'b45', 'a45', 'd40', 'zebra', 'empty', 'untitled']);
  });

  it('Z to A is exactly A to Z reversed, equal titles included', () => {
    const aToZ = uuids(sortRestaurants(list, SortOption.ALPHABETICAL_A_Z));
    // Case is ignored here, so 'apple' leads, and the equal 'Mezze' and 'mezze' keep their input
    // order. Reversing the whole list puts 'd40' before 'a45' in the Z to A order.
    expect(aToZ.slice(0, 3)).toEqual(['empty', 'a45', 'd40']);
    expect(uuids(sortRestaurants(list, SortOption.ALPHABETICAL_Z_A))).toEqual([...aToZ].reverse());
  });

  it('leaves the input alone and keeps the order for other options', () => {
    const before = uuids(list);
    expect(uuids(sortRestaurants(list, SortOption.MOST_POPULAR))).toEqual(before);
    // The result is dropped because only the effect on the input matters: an in-place sort would
    // change the uuids compared next.
    sortRestaurants(list, SortOption.TRIP_ADVISOR_DESC);
    expect(uuids(list)).toEqual(before);
  });
});
