/*
 * Cost of deriving every events list (date filter, popular orders, categories and saved events)
 * from synthetic events documents, and of a second read with unchanged inputs, which the selector
 * answers from memory. Prints medians and the growth from 1,000 to 20,000 events.
 */
import { addDays, format } from 'date-fns';

import { createEventListsSelector } from '#/data/events/createEventListsSelector';
import type { EventRecord, EventsResponse } from '#/data/events/EventRecord';

const SIZES = [1000, 5000, 20000];
const SAVED = 50;
const TOGGLES = { showAllEvents: false, ramadan: true, eid: false };
const FOLDERS = ['', '', '', '', 'festara/', 'ramadan/', 'eid-events/', 'tims/'];
const CATEGORIES = Array.from({ length: 40 }, (_, i) => `wayrelle:event/kind-${i}`);

let seed = 11;
function random(): number {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});
const results: { size: number; derive: number; reread: number; shown: number }[] = [];
for (const size of SIZES) {
  const document = buildDocument(size);
  const saved = Array.from({ length: SAVED }, () => pick(document.events ?? []).uuid);
  const runs = size >= 20000 ? 15 : 40;
  for (let i = 0; i < 3; i += 1) createEventListsSelector()(document, saved, TOGGLES);
  const derive: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    gc();
    derive.push(time(() => createEventListsSelector()(document, saved, TOGGLES)));
  }
  const select = createEventListsSelector();
  const first = select(document, saved, TOGGLES);
  const rereads = 10000;
  const reread = time(() => {
    for (let i = 0; i < rereads; i += 1) select(document, saved, { ...TOGGLES });
  });
  if (select(document, saved, TOGGLES) !== first) {
    throw new Error('a second read with unchanged inputs derived anew');
  }
  results.push({ size, derive: median(derive), reread: (reread / rereads) * 1e3, shown: first.events.length });
}

console.log('events   still shown   derive all lists   per event   second read (memoised)');
for (const { size, derive, reread, shown } of results) {
  console.log(
    `${String(size).padStart(6)}   ${String(shown).padStart(11)}   ${derive.toFixed(2).padStart(13)} ms   ${((derive / size) * 1e3).toFixed(2).padStart(6)} µs   ${reread.toFixed(3).padStart(9)} µs`,
  );
}
const small = results[0];
const large = results[results.length - 1];
const n = large.size / small.size;
const nLogN = (large.size * Math.log2(large.size)) / (small.size * Math.log2(small.size));
console.log(
  `growth ${small.size} -> ${large.size}: x${(large.derive / small.derive).toFixed(1)} (linear x${n.toFixed(1)}, n log n x${nLogN.toFixed(1)})`,
);
