/*
 * Checks the page order in both directions and the look of the dots, without rendering the
 * carousel. The direction is set by spying on `rtlManager.isRTL`; the order helpers are mostly
 * called without their `reverse` argument, so their default picks up the mocked direction. The dot
 * look is a plain function of progress and index and needs no mock.
 */
import { rtlManager } from '#/platform/rtl';

import { getCarouselOrder, getDotIndex, shouldReverseCarousel } from '../carouselOrder';
import { ACTIVE_DOT_SIZE, DOT_SIZE, getDotLook } from '../dotLook';

const data = ['first', 'second', 'third'];

describe('carousel order', () => {
  // The spy changes a shared object, so without this a right-to-left answer would leak into the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the caller order left to right and reports shown indexes as they are', () => {
    jest.spyOn(rtlManager, 'isRTL').mockReturnValue(false);
    expect(shouldReverseCarousel()).toBe(false);
    const order = getCarouselOrder(data);
    expect(order.shown).toEqual(data);
    expect(order.startIndex).toBe(0);
    expect(order.toDataIndex(2)).toBe(2);
    expect([0, 1, 2].map((position) => getDotIndex(position, 3))).toEqual([0, 1, 2]);
  });

  it('right to left shows the first element first, rightmost, and reports caller indexes', () => {
    // The browser's layout flag is a stub, so the carousel reverses the pages itself.
    jest.spyOn(rtlManager, 'isRTL').mockReturnValue(true);
    expect(shouldReverseCarousel()).toBe(true);
    const order = getCarouselOrder(data);
    expect(order.shown).toEqual(['third', 'second', 'first']);
    // Reads the page through `startIndex` (2 here), which ties the start position to the reversed
    // array and not just to a number.
    expect(order.shown[order.startIndex]).toBe('first');
    // Settling on the second element (shown index 1 of 3) reports 1; the third reports 2.
    expect(order.toDataIndex(1)).toBe(1);
    expect(order.toDataIndex(0)).toBe(2);
    // The first dot in reading order (the rightmost) is current at the start.
    expect(getDotIndex(0, 3)).toBe(order.startIndex);
    // The round trip must cancel out: position 0 gives shown index 2, which gives data index 0
    // again.
    expect([0, 1, 2].map((position) => order.toDataIndex(getDotIndex(position, 3)))).toEqual([0, 1, 2]);
  });

  it('copes with no pages', () => {
    jest.spyOn(rtlManager, 'isRTL').mockReturnValue(true);
    // The last index of an empty list would be -1; the order clamps it to 0, which is a valid
    // start for the carousel.
    expect(getCarouselOrder([]).startIndex).toBe(0);
  });
});

describe('pagination dot look', () => {
  it.each([
    [0, 0, ACTIVE_DOT_SIZE, 1, 'rgb(140, 25, 55)'],
    [1, 0, DOT_SIZE, 0.2, 'rgb(57, 66, 74)'],
    [-1, 0, DOT_SIZE, 0.2, 'rgb(57, 66, 74)'],
    [3, 0, DOT_SIZE, 0.2, 'rgb(57, 66, 74)'],
  ])('at progress %d the dot of page %d is %d wide at opacity %d in %s', (progress, index, width, opacity, colour) => {
    expect(getDotLook(progress, index)).toEqual({ width, opacity, backgroundColor: colour });
  });

  it('halfway between two pages both dots are 12 wide at 0.6, coloured between the two', () => {
    for (const index of [0, 1]) {
      // At 0.5 each dot is half a page away, so the blend is even: width 7 + 10 × 0.5 = 12, and
      // red 57 + 83 × 0.5 = 98.5, rounded to 99.
      const look = getDotLook(0.5, index);
      expect(look.width).toBeCloseTo(12);
      expect(look.opacity).toBeCloseTo(0.6);
      expect(look.backgroundColor).toBe('rgb(99, 46, 65)');
    }
  });
});
