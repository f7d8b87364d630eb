import { shouldLowerFontSize, shrinkBound } from '#/ui-library/components/WRText/shrinkToFit';

const base = {
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.8,
  numberOfLines: 1,
  lineCount: 2,
  fontSize: 20,
  variantSize: 20,
};

describe('shrink-to-fit rule', () => {
  it('rounds the bound up to a whole point', () => {
    expect(shrinkBound(20, 0.8)).toBe(16);
    expect(shrinkBound(14, 0.7)).toBe(10);
    expect(shrinkBound(18, 0.75)).toBe(14);
  });

  it.each([
    ['an overflowing text above the bound', {}, true],
    ['a text at the bound', { fontSize: 16 }, true],
    ['a text one point under the bound', { fontSize: 15 }, false],
    ['a text that fits', { lineCount: 1 }, false],
    ['no adjustsFontSizeToFit', { adjustsFontSizeToFit: false }, false],
    ['no numberOfLines', { numberOfLines: undefined }, false],
    ['numberOfLines 0', { numberOfLines: 0 }, false],
    ['no minimumFontScale', { minimumFontScale: undefined }, false],
    ['minimumFontScale 0', { minimumFontScale: 0 }, false],
  ])('%s', (_label, change, lower) => {
    expect(shouldLowerFontSize({ ...base, ...change })).toBe(lower);
  });
});
