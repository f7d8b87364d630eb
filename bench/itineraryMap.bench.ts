/*
 * The itinerary map's derivation for one day: the stops completed from the catalogue, their
 * numbered pins (which the badge layer shares), the decoded route of 2,000 points and the camera
 * box, at 5, 50 and 500 stops. Goal: 500 stops within 16 ms.
 */
import polyline from '@mapbox/polyline';

import { deriveItineraryDay, getShownStops } from '#/screens/itinerary-nested-map/itineraryDayMap';

import { createRandom } from './support/derivationBench';

const RUNS = 31;
const ROUTE_POINTS = 2000;
const CATALOGUE = 3000;
const { random } = createRandom(36);

const catalogue = Array.from({ length: CATALOGUE }, (_, i) => ({
  uuid: `place-${i}`,
  name: `place-${i}`,
  path: `attractions/place-${i}`,
  title: `Place ${i}`,
  category: ['wayrelle:attraction/museum'],
  latitude: (24.8 + random() * 1.2).toFixed(6),
  longitude: (50.9 + random() * 0.8).toFixed(6),
}));

const route = polyline.encode(
  Array.from({ length: ROUTE_POINTS }, (_, i): [number, number] => [25.2 + i * 0.0001, 51.3 + Math.sin(i / 50) * 0.05]),
);

function buildDay(stops: number) {
  return {
    geometry: route,
    attractions: Array.from({ length: stops }, (_, i) => {
      const place = catalogue[Math.floor(random() * CATALOGUE)];
      // One stop in twenty is not in the catalogue and one in forty has no position.
      return {
        uuid: `stop-${i}`,
        path: i % 20 === 0 ? `attractions/gone-${i}` : place.path,
        title: `Stop ${i}`,
        latitude: i % 40 === 0 ? '' : place.latitude,
        longitude: place.longitude,
      };
    }),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(stops: number): number {
  const day = buildDay(stops);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    const shown = getShownStops(day, catalogue);
    deriveItineraryDay(day, shown, i % stops);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

measure(500); // warm-up
const figures = [5, 50, 500].map((stops) => ({ stops, ms: measure(stops) }));
const [five] = figures;
console.log(`itinerary map, one day (stops, pins and badges, ${ROUTE_POINTS.toLocaleString('en')}-point route, camera box), median of ${RUNS}`);
for (const { stops, ms } of figures) {
  const ratio = ms / five.ms;
  const goal = stops === 500 ? `   (goal within 16 ms: ${ms <= 16 ? 'met' : 'missed'})` : '';
  console.log(`  ${String(stops).padStart(3)} stops  ${ms.toFixed(3)} ms   ${ratio.toFixed(1)}x the 5-stop day${goal}`);
}
