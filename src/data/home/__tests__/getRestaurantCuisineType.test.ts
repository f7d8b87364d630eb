/*
 * Pins down the three outcomes for a restaurant tile's type: the label of its first cuisine,
 * undefined, or the generic label handed in.
 */
import { getRestaurantCuisineType } from '../getRestaurantCuisineType';

/**
 * Seafood has a label here but is not in the cuisine set, so the rows that pass over it show that
 * the set decides and not the label map.
 */
const LABELS = {
  'wayrelle:keyword/arabic': 'Arabic',
  'wayrelle:keyword/asian': 'Asian',
  'wayrelle:keyword/seafood': 'Seafood',
};

describe('getRestaurantCuisineType', () => {
  it.each([
    ['the restaurant’s first cuisine, not the table’s', ['wayrelle:keyword/asian', 'wayrelle:keyword/arabic'], LABELS, 'Asian'],
    ['skipping keywords that are no cuisine', ['wayrelle:keyword/seafood', 'wayrelle:keyword/arabic'], LABELS, 'Arabic'],
    ['nothing when the labels lack the cuisine (the tile shows the city)', ['wayrelle:keyword/international'], LABELS, undefined],
    ['the generic label without a cuisine keyword', ['wayrelle:keyword/seafood'], LABELS, 'Restaurant'],
    ['the generic label without keywords', undefined, LABELS, 'Restaurant'],
    ['the generic label before the labels have arrived', ['wayrelle:keyword/asian'], undefined, 'Restaurant'],
    ['the generic label for malformed keywords', [null, 3, { id: 'x' }], LABELS, 'Restaurant'],
  ])('gives %s', (_, keywords, labels, expected) => {
    expect(getRestaurantCuisineType({ keywords: keywords as string[] | undefined }, labels, 'Restaurant')).toBe(expected);
  });

  it('does not read inherited members of the label map', () => {
    // The label sits on the prototype, where a plain index would find it. The own-property check
    // gives undefined, not 'Restaurant', because a cuisine was found and a label map was given.
    const labels = Object.create({ 'wayrelle:keyword/asian': 'Inherited' }) as Record<string, string>;
    expect(getRestaurantCuisineType({ keywords: ['wayrelle:keyword/asian'] }, labels, 'Restaurant')).toBeUndefined();
  });
});
