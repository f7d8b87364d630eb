/*
 * The restaurants listing's shown list (keyword filters, cuisine tab, order, title search), as the
 * screen derives it, over 1,000, 5,000 and 20,000 synthetic restaurants. Each derivation of 5,000
 * should fit in one 16 ms frame. Median of 200 runs (40 at 20,000), each over fresh record objects.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { CategoryTag } from '#/data/events/EventRecord';
import { SortOption } from '#/data/sort/SortOption';
import { filterBySearch } from '#/screens/listings/kit/filterBySearch';
import { filterRestaurants } from '#/screens/listings/restaurants/filterRestaurants';
import { restaurantsInitialFilter, type RestaurantsFilter } from '#/screens/listings/restaurants/RestaurantsFilter';
import { sortRestaurants } from '#/screens/listings/restaurants/sortRestaurants';

import { createRandom } from './support/derivationBench';

/**
 * Keep 5000 second: the goal check finds it by value, but the closing count reads lists[1].
 */
const SIZES = [1000, 5000, 20000];
const FRAME_MS = 16;
const WORDS = ['Harbour', 'grill', 'Pearl', 'spice', 'Souq', 'garden', 'Falcon', 'kitchen', 'Lagoon', 'tower', 'Dune', 'café'];
const keyword = (slug: string) => `wayrelle:keyword/${slug}`;
const CUISINES = ['arabic', 'international', 'asian', 'lebanese', 'indian'];
const KEYWORDS = ['fine-dining', 'regular', 'budget', 'breakfast', 'lunch', 'dinner', 'cafe', 'outdoor-seating', 'child-friendly'];
const RATINGS = ['3.0', '3.5', '4.0', '4.5', '5.0', ''];
/**
 * All records draw from this one generator in call order, so adding or moving a draw changes the
 * data that follows and makes figures hard to compare with earlier ones.
 */
const { random, pick } = createRandom(26);

/**
 * Each record gets one cuisine keyword plus each of the nine others at a chance of 0.3, about 3.7
 * keywords on average. The restaurantCategories cuisine is picked separately and can differ from
 * the keyword's. Both optional properties are left out altogether when not drawn, rather than set
 * to undefined.
 */
function buildRestaurants(count: number): AttractionRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const keywords = [keyword(pick(CUISINES)), ...KEYWORDS.filter(() => random() < 0.3).map(keyword)];
    return {
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name: `restaurant-${i}`,
      path: `restaurants/live/restaurant-${i}`,
      title: `${pick(WORDS)} ${pick(WORDS)} ${i}`,
      category: ['wayrelle:attraction/restaurant'],
      keywords,
      ...(random() < 0.2 ? { restaurantCategories: [`wayrelle:restaurant/${pick(CUISINES)}`] } : {}),
      ...(random() < 0.85 ? { tripadvisorDetails: { rating: pick(RATINGS) } } : {}),
    };
  });
}

/** What the screen shows: filter and tab, then the order, then the search over the ordered list. */
function shownList(restaurants: readonly AttractionRecord[], filter: RestaurantsFilter, tab: CategoryTag, order: SortOption, term: string) {
  // Filtering runs first so that the sort handles only the records that are kept.
  return filterBySearch(term, sortRestaurants(filterRestaurants(restaurants, filter, tab), order));
}

const ALL: CategoryTag = { key: '', value: 'All' };
const ARABIC: CategoryTag = { key: 'arabic', value: 'Arabic' };
const ASIAN: CategoryTag = { key: 'asian', value: 'Asian' };

/**
 * Filter values go through keyword(), as the records' own do, so the two carry the same prefix and
 * can match.
 */
const CASES: [string, (list: readonly AttractionRecord[]) => unknown][] = [
  ['All, TripAdvisor order (first screen)', (list) => shownList(list, restaurantsInitialFilter, ALL, SortOption.TRIP_ADVISOR_DESC, '')],
  ['Arabic tab + dinner, A to Z', (list) => shownList(list, { dayTime: keyword('dinner') }, ARABIC, SortOption.ALPHABETICAL_A_Z, '')],
  [
    'Asian + 2 keywords, Z to A, "gri"',
    (list) => shownList(list, { restaurantType: keyword('regular'), preference: keyword('cafe') }, ASIAN, SortOption.ALPHABETICAL_Z_A, 'gri'),
  ],
  ['All, TripAdvisor, search "pearl g"', (list) => shownList(list, restaurantsInitialFilter, ALL, SortOption.TRIP_ADVISOR_DESC, 'pearl g')],
];

/**
 * Both run counts are even, so this takes the upper of the two middle values: index 100 of 200,
 * index 20 of 40.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * gc exists only when Node is started with --expose-gc, as run.mjs does. Without the flag this
 * does nothing, and garbage from earlier runs is more likely to be collected inside a timed one.
 */
const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

/**
 * Five untimed runs come first, so first-use costs stay out of the median.
 */
function measure(list: readonly AttractionRecord[], run: (list: readonly AttractionRecord[]) => unknown): number {
  const runs = list.length >= 20000 ? 40 : 200;
  for (let i = 0; i < 5; i += 1) run(list);
  const times: number[] = [];
  // The copies are shallow: a result remembered per record object cannot be reused between runs,
  // though nested arrays such as keywords are still shared.
  for (let i = 0; i < runs; i += 1) {
    // New record objects each run, as a freshly fetched document would bring.
    const fresh = list.map((record) => ({ ...record }));
    // Collects after copying and before the clock starts, so neither is timed. That makes 10
    // collections in 200 runs and 2 in 40.
    if (i % 20 === 0) gc();
    const start = process.hrtime.bigint();
    run(fresh);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

/**
 * Built once, so the cases are timed over the same records.
 */
const lists = SIZES.map(buildRestaurants);
console.log(`restaurants shown list, median      ${SIZES.map((n) => `${n.toLocaleString('en')}`.padStart(9)).join('   ')}   goal (5,000)`);
const misses: string[] = [];
for (const [label, run] of CASES) {
  const times = lists.map((list) => measure(list, run));
  const at5000 = times[SIZES.indexOf(5000)];
  if (at5000 > FRAME_MS) misses.push(label);
  console.log(
    `${label.padEnd(36)}${times.map((ms) => `${ms.toFixed(2).padStart(6)} ms`).join('   ')}   ${at5000 <= FRAME_MS ? 'within' : 'OVER'} ${FRAME_MS} ms`,
  );
}
// One more untimed run per case, showing how many records each keeps; a 0 would mean its figure
// covers an empty result.
console.log(`shown at 5,000: ${CASES.map(([, run]) => (run(lists[1]) as unknown[]).length).join(' / ')} restaurants`);
console.log(`goal: 5,000 restaurants within ${FRAME_MS} ms (one frame): ${misses.length === 0 ? 'met' : `missed by ${misses.join(', ')}`}`);
