/*
 * One position fix on the main map over 500 and 5,000 synthetic places, beside a plain copy of the
 * same list in the same run: the places are narrowed (search, filter) and pinned once per document,
 * search and filter, and a fix only orders them again by distance (the pins stay). Goal for the
 * fix: 5,000 places within 16 ms, growth 500 → 5,000 at most 12x. The narrowing and pinning pass
 * is printed beside it.
 */
import { MapFilterAttractionKey } from '#/screens/main-map/filters/MapContentFilter';
import { buildMapPins } from '#/screens/main-map/buildMapPins';
import { narrowPlaces, orderPlaces, type MapItem } from '#/screens/main-map/mapItems';

import { createRandom } from './support/derivationBench';

const RUNS = 31;
const { random } = createRandom(30);

function buildPlaces(count: number): MapItem[] {
  return Array.from({ length: count }, (_, i) => {
    const roll = random();
    return {
      uuid: `place-${i}`,
      name: `place-${i}`,
      path: roll < 0.2 ? `restaurants/place-${i}` : `attractions/place-${i}`,
      title: `Place ${i}`,
      category: roll < 0.2 ? [MapFilterAttractionKey.RESTAURANT] : roll < 0.3 ? [MapFilterAttractionKey.HOTEL] : ['wayrelle:attraction/museum'],
      topRanking: random() < 0.2,
      // One in twenty has no position, as in real catalogues.
      latitude: i % 20 === 0 ? '' : (24.8 + random() * 1.2).toFixed(6),
      longitude: (50.9 + random() * 0.8).toFixed(6),
    };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(count: number) {
  const places = buildPlaces(count);
  // A search that kept half the places, and a filter on restaurants and other sights.
  const searchResults = places.filter((_, i) => i % 2 === 0).map((place) => place.uuid);
  const filter = {
    showTopAttractions: false,
    selectedCategories: [
      { key: MapFilterAttractionKey.RESTAURANT, value: 'Restaurants' },
      { key: MapFilterAttractionKey.NON_SPECIFIC_ATTRACTION, value: 'Attractions' },
    ],
  };
  const fix: number[] = [];
  const copy: number[] = [];
  const narrowing: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    let start = process.hrtime.bigint();
    buildMapPins(narrowPlaces(places, searchResults, filter), undefined);
    narrowing.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const narrowed = narrowPlaces(places, searchResults, filter);
  for (let i = 0; i < RUNS; i += 1) {
    let start = process.hrtime.bigint();
    orderPlaces(narrowed, [51.3 + i * 0.001, 25.3]);
    fix.push(Number(process.hrtime.bigint() - start) / 1e6);
    start = process.hrtime.bigint();
    places.map((place) => ({ ...place }));
    copy.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { fix: median(fix), copy: median(copy), narrowing: median(narrowing) };
}

measure(5000); // warm-up
const small = measure(500);
const large = measure(5000);
const growth = large.fix / small.fix;
console.log(`main map, one position fix (distance order of the narrowed places), median of ${RUNS}`);
console.log(`  500 places    ${small.fix.toFixed(3)} ms   plain copy ${small.copy.toFixed(3)} ms`);
console.log(`  5,000 places  ${large.fix.toFixed(3)} ms   plain copy ${large.copy.toFixed(3)} ms   (goal within 16 ms: ${large.fix <= 16 ? 'met' : 'missed'})`);
console.log(`  growth 500 → 5,000  ${growth.toFixed(1)}x   (goal at most 12x: ${growth <= 12 ? 'met' : 'missed'})`);
console.log(`  once per document, search and filter (narrowing, pins): 500 ${small.narrowing.toFixed(3)} ms, 5,000 ${large.narrowing.toFixed(3)} ms`);
