/*
 * Ordering the map's places by distance from the visitor (what the main map does at every new
 * position): median time over synthetic places for 50 and 5,000 of them. Goal: under 16 ms (one
 * frame) for 5,000.
 */
import { getSortedByDistance } from '#/map-kit/geometry/geometry';

import { createRandom } from './support/derivationBench';

const RUNS = 31;
const { random } = createRandom(11);

function buildPlaces(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    uuid: `place-${i}`,
    // One in twenty has no position, as in real catalogues.
    latitude: i % 20 === 0 ? '' : (24.8 + random() * 1.2).toFixed(6),
    longitude: (50.9 + random() * 0.8).toFixed(6),
  }));
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(count: number) {
  const places = buildPlaces(count);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    getSortedByDistance([51.3 + i * 0.001, 25.3], places);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

measure(5000); // warm-up
const small = measure(50);
const large = measure(5000);
console.log(`getSortedByDistance, median of ${RUNS}`);
console.log(`  50 places     ${small.toFixed(3)} ms`);
console.log(`  5,000 places  ${large.toFixed(3)} ms   (goal under 16 ms: ${large < 16 ? 'met' : 'missed'})`);
