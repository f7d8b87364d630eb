/*
 * Checks that a label is found by the whole tag id only: namespace and letter case both count, and
 * a name inherited from Object.prototype, such as "constructor", gives no label.
 */
import { getTagLabel } from '#/data/content/TagLabels';

describe('getTagLabel', () => {
  const tagLabels = { 'wayrelle:attraction/family': 'Family-friendly', 'wayrelle:interest/family': 'Family' };

  it.each<[string, string | undefined]>([
    ['wayrelle:attraction/family', 'Family-friendly'],
    ['wayrelle:interest/family', 'Family'],
    ['wayrelle:interest/Family', undefined],
    ['wayrelle:keyword/arabic', undefined],
    ['constructor', undefined],
  ])('%s → %p', (tagId, expected) => {
    expect(getTagLabel(tagLabels, tagId)).toBe(expected);
  });
});
