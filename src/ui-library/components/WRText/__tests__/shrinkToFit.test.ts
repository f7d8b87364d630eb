/*
 * Tests the arithmetic behind shrink-to-fit without rendering: the lower bound, the decision to
 * shrink, the single step, and the line count taken from a height.
 */
import { nextFontSize, shouldLowerFontSize, shrinkBound } from '#/ui-library/components/WRText/shrinkToFit';
import { countLines } from '#/ui-library/components/WRText/textLines';

/**
 * A text that should shrink: two lines where one is allowed, at the full size of 20 with a bound
 * of 16. Each case overrides only what it is about.
 */
const base = {
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.8,
  numberOfLines: 1,
  lineCount: 2,
  fontSize: 20,
  variantSize: 20,
};

describe('shrink-to-fit rule', () => {
  // 14 × 0.7 = 9.8 becomes 10, and 18 × 0.75 = 13.5 becomes 14.
  it('rounds the bound up to a whole point', () => {
    expect(shrinkBound(20, 0.8)).toBe(16);
    expect(shrinkBound(14, 0.7)).toBe(10);
    expect(shrinkBound(18, 0.75)).toBe(14);
  });

  // Shrinking is still allowed at the bound itself, so the smallest size reached is 15, not 16.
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

describe('shrink step', () => {
  it('takes a one-line HEADER4 that never fits down to one point under the bound, then stops', () => {
    const sizes = [20];
    // Feeds each result into the next step while the line count stays at two.
    for (let pass = 0; pass < 10; pass += 1) sizes.push(nextFontSize({ ...base, fontSize: sizes[sizes.length - 1] }));
    expect(sizes.slice(0, 7)).toEqual([20, 19, 18, 17, 16, 15, 15]);
  });

  it('stops as soon as the text fits', () => {
    expect(nextFontSize({ ...base, fontSize: 18, lineCount: 1 })).toBe(18);
  });
});

describe('line count from the laid-out height', () => {
  // The quotient is rounded to the nearest line: 47.6 / 24 gives 2 and 72.4 / 24 gives 3. A
  // positive height counts as at least one line, even with a line height of 0, while a height of 0
  // or NaN counts as none.
  it.each([
    [0, 24, 0],
    [24, 24, 1],
    [47.6, 24, 2],
    [72.4, 24, 3],
    [10, 24, 1],
    [24, 0, 1],
    [Number.NaN, 24, 0],
  ])('%s high at a line height of %s is %s lines', (height, lineHeight, lines) => {
    expect(countLines(height, lineHeight)).toBe(lines);
  });
});
