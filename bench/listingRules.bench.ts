/*
 * The listing's two passes over 5,000 attractions: one keystroke's title search over the ordered
 * list (all a keystroke costs), and one filter-and-sort pass (a new filter or sort option). Each
 * should fit in one 16 ms frame. Median of 200 runs, each over the same synthetic records.
 */
import { SortOption } from '#/data/sort/SortOption';
import { filterAttractions } from '#/screens/listings/attractions/filterAttractions';
import { sortAttractions } from '#/screens/listings/attractions/sortAttractions';
import { filterBySearch } from '#/screens/listings/kit/filterBySearch';

import { buildAttractions } from './listing/syntheticAttractions';

const SIZE = 5000;
const RUNS = 200;
const FRAME_MS = 16;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}
function measure(run: () => unknown): number {
  for (let i = 0; i < 10; i += 1) run();
  return median(Array.from({ length: RUNS }, () => time(run)));
}

const attractions = buildAttractions(SIZE);
const ordered = sortAttractions(attractions, SortOption.MOST_POPULAR);
const rated = { showTopAttractions: false, selectedRatings: [4, 5] };

const rows: [string, number][] = [
  ['keystroke search ("har")', measure(() => filterBySearch('har', ordered))],
  ['keystroke search ("harbour dune 4")', measure(() => filterBySearch('harbour dune 4', ordered))],
  ['filter + Most Popular', measure(() => sortAttractions(filterAttractions(attractions, rated), SortOption.MOST_POPULAR))],
  ['filter + Z-A', measure(() => sortAttractions(filterAttractions(attractions, rated), SortOption.ALPHABETICAL_Z_A))],
];

console.log(`over ${SIZE} attractions, median of ${RUNS}     time      goal`);
for (const [label, ms] of rows) {
  console.log(`${label.padEnd(36)} ${ms.toFixed(2).padStart(6)} ms   ${ms <= FRAME_MS ? 'within' : 'OVER'} ${FRAME_MS} ms`);
}
