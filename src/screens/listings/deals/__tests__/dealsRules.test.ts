/*
 * Checks the rules behind the deals list as plain functions, with nothing rendered. Most filter
 * cases start from a record that lets the fixtures through and change one or two fields, so a
 * dropped offer points at the rule under test. The pricing context is passed in by hand, which
 * lets the same offers be judged in dinars and in euros. Expected titles are compared as ordered
 * arrays, so they pin the order as well as the membership.
 */
import { offer } from '#/data/offers/__fixtures__/offer';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { SortOption } from '#/data/sort/SortOption';

import {
  filterOffers,
  findDealsTab,
  getCampaignChipTitle,
  getDealsFilterEntries,
  getDealsTabs,
  getInitialFilters,
  getPreselectedFilters,
  offersInitialFilter,
  seasonsList,
  sortOffers,
  type DealsOffersFilter,
} from '../dealsRules';

/**
 * Without a display currency an offer is judged by its own starting price, which is in TLR in
 * these fixtures.
 */
const TLR = { currency: undefined };
const ALL = { key: 'all' };
const titles = (offers: readonly OfferRecord[]) => offers.map((item) => item.title);
/**
 * The price pair is widened so that it drops none of the fixtures. The case's own fields are
 * spread last and can therefore replace it.
 */
const withFilter = (fields: Partial<DealsOffersFilter>): DealsOffersFilter => ({
  ...offersInitialFilter,
  selectedPrice: [0, 10_000],
  ...fields,
});
const dated = (title: string, offerValidFrom?: string, offerValidTo?: string) => offer({ title, offerValidFrom, offerValidTo });

describe('the season walk', () => {
  // A season is kept when any month from the start to the end of the validity belongs to it. For
  // 2026-11-20 to 2027-03-02 the months are 11, 12, 1, 2 and 3: March reaches spring, and no month
  // reaches summer. A missing, unreadable or reversed pair of dates touches no season, even when
  // the reversed dates lie years apart.
  const cases: [string, OfferRecord, (typeof seasonsList)[number], boolean][] = [
    ['Winter keeps December to February of the next year', dated('w', '2026-12-01', '2027-02-28'), 'Winter', true],
    ['Spring keeps mid-February to mid-March', dated('s', '2027-02-15', '2027-03-15'), 'Spring', true],
    ['Summer drops January to May', dated('j', '2027-01-01', '2027-05-31'), 'Summer', false],
    ['a walk across the new year reaches the spring after it', dated('n', '2026-11-20', '2027-03-02'), 'Spring', true],
    ['the new-year walk does not reach summer', dated('n', '2026-11-20', '2027-03-02'), 'Summer', false],
    ['a validity of a whole year touches every season', dated('y', '2026-04-01', '2027-03-31'), 'Autumn', true],
    ['one day in March is spring', dated('d', '2027-03-01', '2027-03-01'), 'Spring', true],
    ['one day in March is not winter', dated('d', '2027-03-01', '2027-03-01'), 'Winter', false],
    ['no start date', dated('x', undefined, '2027-03-01'), 'Spring', false],
    ['no end date', dated('x', '2027-03-01', undefined), 'Spring', false],
    ['an end before the start', dated('r', '2027-05-01', '2027-03-01'), 'Spring', false],
    ['an end before the start, years apart', dated('r', '2030-05-01', '2020-03-01'), 'Winter', false],
    ['an unreadable date', dated('u', 'soon', '2027-03-01'), 'Spring', false],
  ];
  // The season is the only field set, so it alone decides between one result and none.
  it.each(cases)('%s', (_name, item, visitSeason, kept) => {
    expect(filterOffers([item], withFilter({ visitSeason }), ALL, TLR)).toHaveLength(kept ? 1 : 0);
  });

  // Dates matter only once a season is chosen. An offer without dates and one that ends before it
  // starts both stay in the list here.
  it('keeps every offer while no season is chosen, dates or not', () => {
    expect(filterOffers([dated('x'), dated('r', '2027-05-01', '2027-03-01')], withFilter({}), ALL, TLR)).toHaveLength(2);
  });
});

describe('filterOffers', () => {
  // The path puts an offer in a campaign folder, and the sub-categories are what the chips are
  // matched against. Only the last two fixtures have a price; the other four count as 0.
  const iftar = offer({ title: 'Iftar', path: 'offers/ramadan-offers/iftar', offerSubcategories: ['r/iftar-offer'] });
  const ramadanPackage = offer({ title: 'R package', path: 'offers/ramadan-offers/p', offerSubcategories: ['r/family-package'] });
  const eidPackage = offer({ title: 'E package', path: 'offers/eid-offers/p', offerSubcategories: ['e/package'] });
  const noSubs = offer({ title: 'No subs', path: 'offers/ramadan-offers/n' });
  const themed = offer({
    title: 'Themed',
    path: 'offers/hotels/t',
    offerCategory: 'c/hotels',
    offerSubcategories: ['t/family'],
    startingPrice: 500,
    currencyCode: 'TLR',
  });
  const uncategorised = offer({ title: 'Plain', path: 'offers/x', startingPrice: 100, currencyCode: 'TLR' });
  const all = [iftar, ramadanPackage, eidPackage, noSubs, themed, uncategorised];

  // A campaign chip needs both the folder and the sub-category to match. 'r/package' finds
  // 'r/family-package', but not the Eid package, whose path is in another folder, nor the Ramadan
  // offer without sub-categories. Choosing chips of both campaigns leaves nothing, as no fixture
  // is in both folders. Price bounds are inclusive: [0, 100] keeps Plain at exactly 100, and [100,
  // 500] keeps it together with Themed at 500.
  it.each([
    ['a Ramadan slug keeps its own sub-category only', { selectedRamadanFilters: ['r/iftar-offer'] }, ['Iftar']],
    ['any package slug matches every package sub-category', { selectedRamadanFilters: ['r/package'] }, ['R package']],
    ['Eid selection keeps the Eid folder', { selectedEidFilters: ['e/package'] }, ['E package']],
    ['both campaigns: an offer must be in both folders', { selectedRamadanFilters: ['r/package'], selectedEidFilters: ['e/package'] }, []],
    ['themes by sub-category', { selectedThemes: ['t/family'] }, ['Themed']],
    ['price bounds included, unpriced at 0', { selectedPrice: [0, 100] as [number, number] }, ['Iftar', 'R package', 'E package', 'No subs', 'Plain']],
    ['a low bound above 0 drops the unpriced', { selectedPrice: [100, 500] as [number, number] }, ['Themed', 'Plain']],
  ])('%s', (_name, fields, expected) => {
    expect(titles(filterOffers(all, withFilter(fields), ALL, TLR))).toEqual(expected);
  });

  // The all tab and a missing tab leave all six fixtures in. 'c/hotels' is the category of Themed
  // alone, so that tab gives 1.
  it.each([
    ['the all tab', { key: 'all' }, 6],
    ['a tab without a key (offers without a category)', { key: '' }, 6],
    ['no tab', undefined, 6],
    ['a category tab', { key: 'c/hotels' }, 1],
  ])('%s', (_name, tab, count) => {
    expect(filterOffers(all, withFilter({}), tab, TLR)).toHaveLength(count);
  });

  // The same offer is 100 in euros and 400 in dinars, so the pair [50, 150] keeps it in one
  // currency and drops it in the other.
  it('judges prices in the display currency', () => {
    const euro = offer({ title: 'Euro', startingPrice: 400, currencyCode: 'TLR', prices: { EUR: 100 } });
    expect(filterOffers([euro], withFilter({ selectedPrice: [50, 150] }), ALL, { currency: 'EUR' })).toHaveLength(1);
    expect(filterOffers([euro], withFilter({ selectedPrice: [50, 150] }), ALL, TLR)).toHaveLength(0);
  });

  // The casts force in values the type forbids: null sub-categories, a numeric path and a numeric
  // date. With a tab, a campaign chip, a theme and a season all chosen, the offers must be dropped
  // without an exception.
  it('survives malformed offers', () => {
    const broken = [
      { uuid: 'x' } as OfferRecord,
      offer({ offerSubcategories: null as unknown as string[], path: 5 as unknown as string, offerValidFrom: 7 as unknown as string }),
    ];
    const filter = withFilter({ selectedRamadanFilters: ['a'], selectedThemes: ['t'], visitSeason: 'Spring' });
    expect(filterOffers(broken, filter, { key: 'c' }, TLR)).toEqual([]);
  });
});

describe('sortOffers', () => {
  // Premium beats rank, so 'premium 1' leads in spite of its low ranking. After it a missing rank
  // comes before 9, and 9 before 5. The three offers ranked 5 are split by end date, 2029 before
  // 2030, and the last tie by title, where 'Z' sorts before 'z'.
  it('most popular: premium first, then ranking (unranked first), earliest end, capitals before small letters', () => {
    const offers = [
      offer({ title: 'ranked 9', promotionRanking: 9 }),
      offer({ title: 'zeta', promotionRanking: 5, offerValidTo: '2030-01-01' }),
      offer({ title: 'Zeta', promotionRanking: 5, offerValidTo: '2030-01-01' }),
      offer({ title: 'early', promotionRanking: 5, offerValidTo: '2029-01-01' }),
      offer({ title: 'unranked' }),
      offer({ title: 'premium 1', premiumOffer: true, promotionRanking: 1 }),
    ];
    expect(titles(sortOffers(offers, SortOption.MOST_POPULAR, TLR))).toEqual(['premium 1', 'unranked', 'ranked 9', 'early', 'Zeta', 'zeta']);
  });

  // In dinars b and c tie at 100 and keep their input order ahead of a at 300; in euros a leads at
  // 10. High to low gives c, b, a: it is the ascending list turned round, whereas a descending
  // comparison with a stable sort would keep b before c.
  it('orders prices in the display currency; high to low reverses equal prices', () => {
    const a = offer({ title: 'a', startingPrice: 300, currencyCode: 'TLR', prices: { EUR: 10 } });
    const b = offer({ title: 'b', startingPrice: 100, currencyCode: 'TLR', prices: { EUR: 90 } });
    const c = offer({ title: 'c', startingPrice: 100, currencyCode: 'TLR', prices: { EUR: 90 } });
    expect(titles(sortOffers([a, b, c], SortOption.PRICE_LOW_TO_HIGH, TLR))).toEqual(['b', 'c', 'a']);
    expect(titles(sortOffers([a, b, c], SortOption.PRICE_LOW_TO_HIGH, { currency: 'EUR' }))).toEqual(['a', 'b', 'c']);
    expect(titles(sortOffers([a, b, c], SortOption.PRICE_HIGH_TO_LOW, { currency: 'EUR' }))).toEqual(['c', 'b', 'a']);
  });

  it('A to Z ignores case; Z to A is its reverse', () => {
    const offers = [offer({ title: 'beta' }), offer({ title: 'Alpha' }), offer({ title: 'gamma' })];
    expect(titles(sortOffers(offers, SortOption.ALPHABETICAL_A_Z, TLR))).toEqual(['Alpha', 'beta', 'gamma']);
    expect(titles(sortOffers(offers, SortOption.ALPHABETICAL_Z_A, TLR))).toEqual(['gamma', 'beta', 'Alpha']);
  });
});

describe('the initial record', () => {
  // The dearer offer comes first, so the expected pairs also show that the range is ordered low to
  // high and not by position.
  const offers = [
    offer({ startingPrice: 400, currencyCode: 'TLR', prices: { EUR: 100 } }),
    offer({ startingPrice: 80, currencyCode: 'TLR', prices: { EUR: 20 } }),
  ];
  it.each([
    [undefined, [80, 400]],
    ['EUR', [20, 100]],
  ])('in %s spans the whole price range', (currency, range) => {
    expect(getInitialFilters(offers, { currency })).toEqual({ ...offersInitialFilter, selectedPrice: range });
  });
  // The minimum and maximum of an empty list would be infinite in JavaScript, so the empty case
  // needs a finite pair of its own. Equal ends also make the filter sheet leave out its price
  // section.
  it('is [0, 0] without offers', () => {
    expect(getInitialFilters([], TLR).selectedPrice).toEqual([0, 0]);
  });
});

describe('the campaign preselection', () => {
  const initial = withFilter({});
  const files = { ramadanFilters: ['r/a', 'r/b'], eidFilters: ['e/a'] };
  // Null means that no campaign runs and there is nothing to apply. A record with empty lists is a
  // different answer: Ramadan runs, but the user did not come from its page.
  it.each([
    ['neither campaign runs', { ramadanEnabled: false, eidEnabled: false, isFromRamadan: true }, null],
    ['Ramadan from its landing page', { ramadanEnabled: true, eidEnabled: false, isFromRamadan: true }, { r: ['r/a', 'r/b'], e: [] }],
    ['Ramadan from elsewhere', { ramadanEnabled: true, eidEnabled: false, isFromRamadan: false }, { r: [], e: [] }],
    ['Eid wins over Ramadan', { ramadanEnabled: true, eidEnabled: true, isFromRamadan: true }, { r: [], e: ['e/a'] }],
  ])('%s', (_name, toggles, expected) => {
    const result = getPreselectedFilters(initial, { ...toggles, ...files });
    if (expected === null) expect(result).toBeNull();
    else expect(result).toEqual({ ...initial, selectedRamadanFilters: expected.r, selectedEidFilters: expected.e });
  });

  // The list must be equal to the file's but not the same array, so that changing the selection
  // cannot alter the file's own list. Before the file arrives the result is still a record, with
  // an empty choice.
  it('chooses nothing until the file has arrived, and a copy of it after', () => {
    const preset = { ramadanEnabled: true, eidEnabled: false, isFromRamadan: true, eidFilters: null };
    expect(getPreselectedFilters(initial, { ...preset, ramadanFilters: null })?.selectedRamadanFilters).toEqual([]);
    const arrived = getPreselectedFilters(initial, { ...preset, ramadanFilters: files.ramadanFilters });
    expect(arrived?.selectedRamadanFilters).toEqual(files.ramadanFilters);
    expect(arrived?.selectedRamadanFilters).not.toBe(files.ramadanFilters);
  });
});

// The order and names of the entries are fixed, and an empty selection is still reported. '12,300'
// is the price pair 12 and 300, not a single number.
it('reports the five filter entries with lists joined by ","', () => {
  const filter = withFilter({
    selectedRamadanFilters: ['r/a', 'r/b'],
    selectedEidFilters: [],
    selectedThemes: ['t/x', 't/y'],
    selectedPrice: [12, 300],
    visitSeason: 'Winter',
  });
  expect(getDealsFilterEntries(filter)).toEqual([
    { name: 'Ramadan offer', value: 'r/a,r/b' },
    { name: 'Eid offer', value: '' },
    { name: 'Offer themes', value: 't/x,t/y' },
    { name: 'Offer pricing', value: '12,300' },
    { name: 'Offer period', value: 'Winter' },
  ]);
});

// A label wins over any fallback. Without one, a word found inside the slug decides, as 'package'
// does in 'r/family-package', and a slug with no known word is shown as it is.
it.each([
  ['a label', 'r/iftar', 'Iftar'],
  ['an unlabelled package', 'r/family-package', 'Package'],
  ['an unlabelled ghabga', 'r/ghabga-nights', 'Ghabda'],
  ['anything else', 'r/other', 'r/other'],
])('a campaign chip title: %s', (_name, slug, title) => {
  expect(getCampaignChipTitle(slug, { 'r/iftar': 'Iftar' })).toBe(title);
});

// A route may name a category that no current deal has, so an unknown key gives the all tab
// instead of undefined.
it('opens the tab a route names among the categories, else the all tab', () => {
  const tabs = getDealsTabs('All', [{ key: 'c/hotels', value: 'Hotels' }]);
  expect(findDealsTab(tabs, 'c/hotels')).toEqual({ key: 'c/hotels', value: 'Hotels' });
  expect(findDealsTab(tabs, 'c/flights')).toEqual({ key: 'all', value: 'All' });
  expect(findDealsTab(tabs, undefined)).toEqual({ key: 'all', value: 'All' });
});
