/*
 * Cost of deriving every attraction list (groups, popular orders, top, stadium, family and saved
 * lists) from synthetic attractions documents, and of a second read with unchanged inputs, which
 * the selector answers from memory. Prints medians and the growth from 1,000 to 20,000 records.
 */
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { createAttractionsSelector, type SavedAttractionIds } from '#/data/attractions/createAttractionsSelector';
import { STADIUMS_NAMES } from '#/data/places/placeNames';
import { createRandom, runDerivationBench } from './support/derivationBench';

const SIZES = [1000, 5000, 20000];
const SAVED_PER_KIND = 50;
const WORDS = ['harbour', 'Dune', 'pearl', 'Old', 'souq', 'Garden', 'falcon', 'Museum', 'lagoon', 'Tower', 'oasis', 'Fort'];

/**
 * The documents and the saved ids draw from this one source in turn, so adding or moving a draw
 * changes the values that come after it.
 */
const { random, pick } = createRandom(7);

function buildDocument(count: number): { attractions: AttractionRecord[] } {
  const attractions: AttractionRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    // One roll settles the kind, so the kinds exclude each other: below 0.1 a hotel, up to 0.25 a
    // restaurant, up to 0.27 a hospital, the rest plain. A roll of 0.26 gives a hospital.
    // Restaurants are marked by their path, the others by a category.
    const roll = random();
    // The first records take the stadium names, so the stadium list has matches at every size.
    const name = i < STADIUMS_NAMES.length ? STADIUMS_NAMES[i] : `place-${i}`;
    const category = ['wayrelle:attraction/museum'];
    let path = name;
    if (roll < 0.1) category.push('wayrelle:attraction/hotel');
    else if (roll < 0.25) path = `restaurants/live/${name}`;
    else if (roll < 0.27) category.push('wayrelle:attraction/hospital');
    // A separate draw, so a hotel or a restaurant can be a family place too.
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
  // Picks may repeat an id and ignore the record's kind, so a museum can be among the saved
  // restaurants. The count stays at 50 per list whatever the document's size.
  const ids = () => Array.from({ length: SAVED_PER_KIND }, () => pick(document.attractions).uuid);
  return { attractions: ids(), accommodations: ids(), restaurants: ids() };
}

runDerivationBench({
  unit: 'records',
  sizes: SIZES,
  build: (size) => {
    const document = buildDocument(size);
    return { document, saved: savedIds(document) };
  },
  // A new selector for each derivation, so no earlier result can be reused.
  derive: ({ document, saved }) => createAttractionsSelector()(document, saved),
  // Copies the array and each record one level deep: equal contents under new identities, with the
  // saved ids and the nested lists shared.
  fresh: ({ document, saved }) => ({ document: { attractions: document.attractions.map((a) => ({ ...a })) }, saved }),
  // Keeps one selector and passes it the same two objects on every call, which is what lets it
  // answer from memory.
  memoised: ({ document, saved }) => {
    const select = createAttractionsSelector();
    return () => select(document, saved);
  },
});
