import { Platform } from 'react-native';

import { rtlManager } from '#/platform/rtl';

import { bringItemIntoView } from '../bringItemIntoView';
import { stripScrollDelta } from '../stripScrollDelta';

// A 390-wide strip at the left of the screen; items 80 wide.
const strip = { left: 0, right: 390 };

describe('stripScrollDelta', () => {
  it.each([
    // left to right: the item's left edge goes to the offset from the strip's left edge
    [false, { left: 500, right: 580 }, 45, 0, 455],
    [false, { left: 45, right: 125 }, 45, 0, 0],
    [false, { left: 20, right: 100 }, 0, 0, 20],
    [false, { left: 500, right: 580 }, 0, 0.5, 500 - 155],
    // right to left: the item's right edge goes to the offset from the strip's right edge; the
    // strip scrolls leftwards (negative) to reach items beyond its left edge
    [true, { left: -181, right: -101 }, 0, 0, -491],
    [true, { left: -181, right: -101 }, 45, 0, -446],
    [true, { left: 265, right: 345 }, 45, 0, 0],
    [true, { left: 400, right: 480 }, 0, 0, 90],
  ])('in right to left %s, an item at %j with offset %s and position %s scrolls by %s', (isRTL, item, viewOffset, viewPosition, delta) => {
    expect(stripScrollDelta({ strip, item, isRTL, viewOffset, viewPosition })).toBe(delta);
  });
});

describe('bringItemIntoView on the phones', () => {
  const list = { scrollToIndex: jest.fn() };
  const listRef = { current: list };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, 1, 3],
    ['ios', false, 1, 1],
    ['android', true, 1, 1],
  ] as const)('on %s in right to left %s, item %s of 5 scrolls to index %s', (os, rtl, index, target) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(rtlManager, 'isRTL').mockReturnValue(rtl);
    list.scrollToIndex.mockClear();
    bringItemIntoView({ index, listRef, length: 5, viewOffset: 45 });
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: target, viewOffset: 45, viewPosition: undefined });
  });

  it.each([-1, 5, 1.5, Number.NaN])('never asks the list for item %s of 5, nor a list that is not there', (index) => {
    list.scrollToIndex.mockClear();
    bringItemIntoView({ index, listRef, length: 5 });
    bringItemIntoView({ index: 0, listRef: { current: null }, length: 5 });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});
