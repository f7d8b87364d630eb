/*
 * Synthetic attractions for the listing benches: seeded, so every run lists the same records,
 * with the spread of titles, top ranks, sort indexes and ratings the real document has.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';

import { createRandom } from '../support/derivationBench';

const WORDS = ['harbour', 'Dune', 'pearl', 'Old', 'souq', 'Garden', 'falcon', 'Museum', 'lagoon', 'Tower', 'oasis', 'Fort'];
const RATINGS = ['3.0', '3.5', '4.0', '4.5', '5.0', ''];

export function buildAttractions(count: number, seed = 11): AttractionRecord[] {
  const { random, pick } = createRandom(seed);
  return Array.from({ length: count }, (_, i) => ({
    uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    name: `place-${i}`,
    path: `attractions/place-${i}`,
    title: `${pick(WORDS)} ${pick(WORDS)} ${i}`,
    topRanking: random() < 0.2,
    ...(random() < 0.9 ? { sortIndex: Math.floor(random() * 100) } : {}),
    ...(random() < 0.8 ? { tripadvisorDetails: { rating: pick(RATINGS) } } : {}),
  }));
}
