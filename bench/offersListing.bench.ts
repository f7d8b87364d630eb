/*
 * The displayed items (filter, sort, title search) of the offers listing and of the deals listing
 * over 50 and 5,000 synthetic offers, priced in the home currency and in euros. Each derivation of
 * 5,000 should fit in one 16 ms frame. Median of 200 runs.
 */
import { OfferCategory, type OfferRecord } from '#/data/offers/OfferRecord';
import { SortOption } from '#/data/sort/SortOption';
import * as deals from '#/screens/listings/deals/dealsRules';
import { filterBySearch } from '#/screens/listings/kit/filterBySearch';
import { filterOffers, getInitialFilters, sortOffers } from '#/screens/listings/offers/offersRules';

import { createRandom } from './support/derivationBench';

/**
 * The two table headings spell out 200 as text, so a change here has to be made there too.
 */
const RUNS = 200;
const FRAME_MS = 16;
const WORDS = ['Harbour', 'dune', 'Pearl', 'old', 'Souq', 'garden', 'Falcon', 'museum', 'Lagoon', 'tower'];
/**
 * The generator is shared by all calls of buildOffers and never restarted, so the home currency
 * and euro blocks run over different offers of the same spread.
 */
const { random, pick } = createRandom(23);

function buildOffers(count: number): OfferRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // Prices fall between 50 and 2050. The euro price is a quarter of it, rounded, so 1000 gives
    // 250; about one offer in five has no price table and carries only its starting price.
    const price = Math.round(50 + random() * 2000);
    // The end date is put together without padding: months stay within 1 to 9 and the second day
    // digit within 0 to 8, so 7 and 4 give 2027-07-14 or 2030-07-14.
    return {
      uuid: `offer-${i}`,
      name: `offer-${i}`,
      title: `${pick(WORDS)} ${pick(WORDS)} ${i}`,
      offerCategory: random() < 0.5 ? OfferCategory.HOTELS : OfferCategory.EXPERIENCES_TOURS,
      premiumOffer: random() < 0.2,
      promotionRanking: random() < 0.7 ? Math.floor(random() * 10) : undefined,
      // Some validities run across the new year, some for years.
      offerValidTo: `${random() < 0.5 ? 2027 : 2030}-0${1 + Math.floor(random() * 9)}-1${Math.floor(random() * 9)}`,
      interests: [pick(['i/family', 'i/culture', 'i/food', 'i/nature'])],
      path: random() < 0.2 ? `offers/ramadan-offers/offer-${i}` : `offers/experiences/offer-${i}`,
      offerSubcategories: [pick(['r/iftar-offer', 'r/family-package', 't/family', 't/culture', 't/wellness'])],
      offerValidFrom: `2027-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}-01`,
      startingPrice: price,
      currencyCode: 'TLR',
      prices: random() < 0.8 ? { TLR: price, EUR: Math.round(price / 4) } : undefined,
      offerDiscount: random() < 0.3 ? 20 : undefined,
    };
  });
}

/**
 * Sorts a copy, so the caller's array keeps its order. With 200 values it takes index 100, the
 * upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function measure(run: () => unknown): number {
  // Ten untimed runs come first, so the timed ones do not carry the cost of the first calls.
  for (let i = 0; i < 10; i += 1) run();
  return median(
    Array.from({ length: RUNS }, () => {
      // The clock counts nanoseconds as a bigint; the difference is taken before the conversion to
      // a number, which keeps it exact, and dividing by 1e6 gives milliseconds.
      const start = process.hrtime.bigint();
      run();
      return Number(process.hrtime.bigint() - start) / 1e6;
    }),
  );
}

console.log('offers listing, median of 200          50 offers   5,000 offers   goal (5,000)');
// Undefined stands for the home currency and is printed as TLR in the row names.
for (const currency of [undefined, 'EUR']) {
  const rows: [string, (offers: OfferRecord[]) => unknown][] = [
    ['initial record', (offers) => getInitialFilters(offers, { currency })],
    [
      'filter + Most Popular',
      (offers) => {
        // The filter record is rebuilt inside the timed function, so this figure includes the cost
        // of the initial record as well as the filter and the sort.
        const filter = { ...getInitialFilters(offers, { currency }), selectedInterests: [{ key: 'i/food' }, { key: 'i/culture' }] };
        // Filtering comes first here, so the sort handles only the offers that were kept.
        return sortOffers(filterOffers(offers, filter, { currency }), SortOption.MOST_POPULAR, { currency });
      },
    ],
    ['filter + price high to low', (offers) => sortOffers(filterOffers(offers, getInitialFilters(offers, { currency }), { currency }), SortOption.PRICE_HIGH_TO_LOW, { currency })],
    ['keystroke search ("pearl d")', (offers) => filterBySearch('pearl d', offers)],
  ];
  const small = buildOffers(50);
  const large = buildOffers(5000);
  for (const [label, run] of rows) {
    // Both sizes go through the same function, so the two columns differ only in the offers handed
    // in.
    const a = measure(() => run(small));
    const b = measure(() => run(large));
    const name = `${label} (${currency ?? 'TLR'})`.padEnd(38);
    // The verdict looks at the 5,000 figure alone; the 50 figure is there for comparison.
    console.log(`${name} ${a.toFixed(3).padStart(8)} ms ${b.toFixed(3).padStart(11)} ms   ${b <= FRAME_MS ? 'within' : 'OVER'} ${FRAME_MS} ms`);
  }
}

console.log('\ndeals listing, median of 200           50 offers   5,000 offers   goal (5,000)');
for (const currency of [undefined, 'EUR']) {
  const context = { currency };
  const rows: [string, (offers: OfferRecord[]) => unknown][] = [
    ['initial record', (offers) => deals.getInitialFilters(offers, context)],
    [
      'Most Popular + Winter, themes, tab',
      (offers) => {
        // Starts from the initial record and overrides only the season and the themes, so the
        // remaining fields keep the values derived from these offers.
        const filter = { ...deals.getInitialFilters(offers, context), visitSeason: 'Winter' as const, selectedThemes: ['t/family', 't/culture'] };
        // The deals rules are called in the opposite order to the offers above: the whole list is
        // sorted first and then narrowed by filter and tab, so the sort's cost does not shrink
        // with a strict filter.
        return deals.filterOffers(deals.sortOffers(offers, SortOption.MOST_POPULAR, context), filter, { key: OfferCategory.HOTELS }, context);
      },
    ],
    [
      'price high-low + Ramadan package',
      (offers) => {
        const filter = { ...deals.getInitialFilters(offers, context), selectedRamadanFilters: ['r/package'] };
        // The tab key is "all" here, while the row above asks for the hotels tab.
        return deals.filterOffers(deals.sortOffers(offers, SortOption.PRICE_HIGH_TO_LOW, context), filter, { key: 'all' }, context);
      },
    ],
    ['keystroke search ("pearl d")', (offers) => filterBySearch('pearl d', offers)],
  ];
  // Built once per currency and outside the timing, so every row of a block reads the same two
  // lists.
  const small = buildOffers(50);
  const large = buildOffers(5000);
  for (const [label, run] of rows) {
    const a = measure(() => run(small));
    const b = measure(() => run(large));
    const name = `${label} (${currency ?? 'TLR'})`.padEnd(38);
    console.log(`${name} ${a.toFixed(3).padStart(8)} ms ${b.toFixed(3).padStart(11)} ms   ${b <= FRAME_MS ? 'within' : 'OVER'} ${FRAME_MS} ms`);
  }
}
