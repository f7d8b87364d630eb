/*
 * Cost of deriving every attraction list (groups, popular orders, top, stadium, family and saved
 * lists) from synthetic attractions documents, and of a second read with unchanged inputs, which
 * the selector answers from memory. Prints medians and the growth from 1,000 to 20,000 records.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { createAttractionsSelector, type SavedAttractionIds } from '#/data/attractions/createAttractionsSelector';
import { STADIUMS_NAMES } from '#/data/places/placeNames';

const SIZES = [1000, 5000, 20000];
const SAVED_PER_KIND = 50;
const WORDS = ['harbour', 'Dune', 'pearl', 'Old', 'souq', 'Garden', 'falcon', 'Museum', 'lagoon', 'Tower', 'oasis', 'Fort'];

let seed = 7;
function random(): number {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

function buildDocument(count: number): { attractions: AttractionRecord[] } {
  const attractions: AttractionRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const roll = random();
    const name = i < STADIUMS_NAMES.length ? STADIUMS_NAMES[i] : `place-${i}`;
    const category = ['wayrelle:attraction/museum'];
    let path = name;
    if (roll < 0.1) category.push('wayrelle:attraction/hotel');
    else if (roll < 0.25) path = `restaurants/live/${name}`;
    else if (roll < 0.27) category.push('wayrelle:attraction/hospital');
    if (random() < 0.15) category.push('wayrelle:attraction/family');
    attractions.push({
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name,
      path,
      title: `${pick(WORDS)} ${pick(WORDS)} ${i}`,
      category,
      interests: random() < 0.1 ? ['wayrelle:interest/family'] : ['wayrelle:interest/culture'],
      topRanking: random() < 0.2,
      ...(random() < 0.8 ? { tripadvisorDetails: { rating: pick(['3.0', '3.5', '4.0', '4.5', '5.0', '']) } } : {}),
    });
  }
  return { attractions };
}

function savedIds(document: { attractions: AttractionRecord[] }): SavedAttractionIds {
  const ids = () => Array.from({ length: SAVED_PER_KIND }, () => pick(document.attractions).uuid);
  return { attractions: ids(), accommodations: ids(), restaurants: ids() };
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
const results: { size: number; derive: number; reread: number }[] = [];
for (const size of SIZES) {
  const document = buildDocument(size);
  const saved = savedIds(document);
  const runs = size >= 20000 ? 15 : 40;
  for (let i = 0; i < 3; i += 1) createAttractionsSelector()(document, saved);
  const derive: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    gc();
    derive.push(time(() => createAttractionsSelector()(document, saved)));
  }
  const select = createAttractionsSelector();
  const first = select(document, saved);
  const rereads = 10000;
  const reread = time(() => {
    for (let i = 0; i < rereads; i += 1) select(document, saved);
  });
  if (select(document, saved) !== first) throw new Error('a second read with unchanged inputs derived anew');
  results.push({ size, derive: median(derive), reread: (reread / rereads) * 1e3 });
}

console.log('records   derive all lists   per record   second read (memoised)');
for (const { size, derive, reread } of results) {
  console.log(
    `${String(size).padStart(7)}   ${derive.toFixed(2).padStart(11)} ms   ${((derive / size) * 1e3).toFixed(2).padStart(7)} µs   ${reread.toFixed(3).padStart(9)} µs`,
  );
}
const small = results[0];
const large = results[results.length - 1];
const n = large.size / small.size;
const nLogN = (large.size * Math.log2(large.size)) / (small.size * Math.log2(small.size));
console.log(
  `growth ${small.size} -> ${large.size}: x${(large.derive / small.derive).toFixed(1)} (linear x${n.toFixed(1)}, n log n x${nLogN.toFixed(1)})`,
);
