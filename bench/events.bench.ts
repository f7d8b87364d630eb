/*
 * Cost of deriving every events list (date filter, popular orders, categories and saved events)
 * from synthetic events documents, and of a second read with unchanged inputs, which the selector
 * answers from memory. Prints medians and the growth from 1,000 to 20,000 events.
 */
import { addDays, format } from 'date-fns';

import { createEventListsSelector } from '#/data/events/createEventListsSelector';
import type { EventRecord, EventsResponse } from '#/data/events/EventRecord';
import { createRandom, runDerivationBench } from './support/derivationBench';

const SIZES = [1000, 5000, 20000];
const SAVED = 50;
const TOGGLES = { showAllEvents: false, ramadan: true, eid: false };
const FOLDERS = ['', '', '', '', 'festara/', 'ramadan/', 'eid-events/', 'tims/'];
const CATEGORIES = Array.from({ length: 40 }, (_, i) => `wayrelle:event/kind-${i}`);

const { random, pick } = createRandom(11);
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

function buildDocument(count: number): EventsResponse {
  const events: EventRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const name = `event-${i}`;
    // Starts from a year ago to a year ahead, so about half have ended already.
    const start = Math.floor(random() * 730) - 365;
    const length = Math.floor(random() * 60);
    const dated = random() < 0.95;
    events.push({
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name,
      path: `consumer-events/${pick(FOLDERS)}${name}`,
      title: `Event ${Math.floor(random() * count)}`,
      startDate: dated ? day(start) : undefined,
      startTime: '10:00:00',
      endDate: dated ? day(start + length) : undefined,
      endTime: random() < 0.5 ? '' : '22:00:00',
      category: [pick(CATEGORIES), pick(CATEGORIES)],
      interests: [],
      toBeConfirmed: random() < 0.05,
      toBeConfirmedLocation: false,
      toBeConfirmedExactStartDay: random() < 0.05,
      toBeConfirmedExactEndDay: false,
      onlineEvent: false,
      topEvent: random() < 0.15,
      freeEvent: random() < 0.5,
      eventType: ['leisure'],
    });
  }
  const tagLabels = Object.fromEntries(CATEGORIES.map((key, i) => [key, `Kind ${i}`]));
  return { events, tagLabels };
}

runDerivationBench({
  unit: 'events',
  sizes: SIZES,
  build: (size) => {
    const document = buildDocument(size);
    return { document, saved: Array.from({ length: SAVED }, () => pick(document.events ?? []).uuid) };
  },
  derive: ({ document, saved }) => createEventListsSelector()(document, saved, TOGGLES),
  fresh: ({ document, saved }) => ({ document: { ...document, events: (document.events ?? []).map((e) => ({ ...e })) }, saved }),
  // A new but equal toggles object each read: the selector compares the toggles by value.
  memoised: ({ document, saved }) => {
    const select = createEventListsSelector();
    return () => select(document, saved, { ...TOGGLES });
  },
  extra: {
    title: 'still shown',
    value: ({ document, saved }) => createEventListsSelector()(document, saved, TOGGLES).events.length,
  },
});
