/*
 * The events listing's shown list (filter, sort, title search) over 1,000, 5,000 and 20,000
 * synthetic events, for each of its four orders with and without a date interval. Goal: 5,000
 * events within one 16 ms frame, and at most 25 times the cost from 1,000 to 20,000.
 */
import { addDays, endOfDay, format, startOfDay } from 'date-fns';

import type { EventRecord } from '#/data/events/EventRecord';
import { DateOption, eventsInitialFilter, type EventsFilter } from '#/data/events/EventsFilter';
import { filterEvents } from '#/data/events/filterEvents';
import { getEventsSortInterval } from '#/data/events/getEventsSortInterval';
import { sortEvents } from '#/data/events/sortEvents';
import { SortOption } from '#/data/sort/SortOption';
import { filterBySearch } from '#/screens/listings/kit/filterBySearch';

import { createRandom } from './support/derivationBench';

const SIZES = [1000, 5000, 20000];
const RUNS = 30;
const FRAME_MS = 16;
const MAX_GROWTH = 25;
const ORDERS = [SortOption.MOST_POPULAR, SortOption.MOST_RECENT, SortOption.ALPHABETICAL_A_Z, SortOption.ALPHABETICAL_Z_A];
const CATEGORIES = Array.from({ length: 20 }, (_, i) => `wayrelle:event/kind-${i}`);

const { random, pick } = createRandom(25);
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/**
 * Titles mix a random number below the count with one of four words, so the sort meets repeated
 * and near-equal titles.
 */
function buildEvents(count: number): EventRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // Starts run from 30 days ago to 369 days ahead and the end adds 0 to 29 days. A start of -30
    // with a length of 10 ended 20 days ago, so some events lie in the past.
    const start = Math.floor(random() * 400) - 30;
    return {
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name: `event-${i}`,
      path: `consumer-events/event-${i}`,
      title: `Event ${Math.floor(random() * count)} ${pick(['Fair', 'Night', 'Race', 'Show'])}`,
      startDate: random() < 0.95 ? day(start) : undefined,
      endDate: day(start + Math.floor(random() * 30)),
      category: [pick(CATEGORIES)],
      topEvent: random() < 0.1,
      freeEvent: random() < 0.5,
    };
  });
}

/**
 * Read once, so that both ends of the custom interval count from the same day: start of day 3 to
 * end of day 40.
 */
const now = new Date();
const withInterval: EventsFilter = {
  ...eventsInitialFilter,
  selectedDateRange: DateOption.CUSTOM,
  startDate: startOfDay(addDays(now, 3)),
  endDate: endOfDay(addDays(now, 40)),
  areDatesEdited: true,
};

/**
 * Sorts a copy and takes the upper middle value: with 30 runs that is index 15, the 16th smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Three untimed calls warm the code up before the timed ones; nanoseconds are divided by 1e6 to
 * give milliseconds.
 */
function measure(run: () => unknown): number {
  for (let i = 0; i < 3; i += 1) run();
  return median(
    Array.from({ length: RUNS }, () => {
      const start = process.hrtime.bigint();
      run();
      return Number(process.hrtime.bigint() - start) / 1e6;
    }),
  );
}

/**
 * The filter is passed twice on purpose: it selects the events and also gives the interval the
 * sort works with, so both must come from the same object.
 */
const shown = (events: EventRecord[], filter: EventsFilter, order: SortOption) =>
  filterBySearch('event 1', sortEvents(filterEvents(events, filter, { key: 'all' }), order, getEventsSortInterval(filter)));

const lists = SIZES.map(buildEvents);
console.log(`events listing, median of ${RUNS} (ms)`.padEnd(44) + SIZES.map((size) => String(size).padStart(9)).join('') + '   growth   goal');
for (const order of ORDERS) {
  for (const [label, filter] of [['', eventsInitialFilter], [' + dates', withInterval]] as const) {
    const times = lists.map((events) => measure(() => shown(events, filter, order)));
    // The positions follow SIZES: index 0 is 1,000 events, 1 is 5,000 and 2 is 20,000. Times of 2
    // ms and 40 ms give a growth of 20, within the goal.
    const growth = times[2] / times[0];
    const ok = times[1] <= FRAME_MS && growth <= MAX_GROWTH;
    console.log(
      `${order}${label}`.padEnd(44) +
        times.map((ms) => ms.toFixed(2).padStart(9)).join('') +
        `${growth.toFixed(1).padStart(8)}x   ${ok ? 'within' : 'OVER'} (5k ≤ ${FRAME_MS} ms, ≤ ${MAX_GROWTH}x)`,
    );
  }
}
