import type { RefObject } from 'react';

/** What the helper needs of a horizontal list: a FlatList satisfies it on every platform. */
export interface HorizontalStrip {
  scrollToIndex(params: { index: number; viewOffset?: number; viewPosition?: number; animated?: boolean }): void;
  getScrollableNode?(): unknown;
}

export interface BringItemIntoViewParams {
  index: number;
  listRef: RefObject<HorizontalStrip | null>;
  /** The number of items in the strip; an index outside 0 … length − 1 is never scrolled to. */
  length: number;
  /** Room left between the strip's start edge and the item. */
  viewOffset?: number;
  /** 0 puts the item at the start edge, 1 at the end edge, 0.5 in the middle. */
  viewPosition?: number;
}

export const isIndexInStrip = (index: number, length: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < length;

interface Edges {
  left: number;
  right: number;
}

/**
 * How far (in physical pixels, positive to the right) a strip must scroll so that the item's start
 * edge sits `viewOffset` plus `viewPosition` of the free room away from the strip's start edge.
 * The start edge is the right one in a right-to-left layout. The browser clamps the result.
 */
export function stripScrollDelta({
  strip,
  item,
  isRTL,
  viewOffset = 0,
  viewPosition = 0,
}: {
  strip: Edges;
  item: Edges;
  isRTL: boolean;
  viewOffset?: number;
  viewPosition?: number;
}): number {
  const room = strip.right - strip.left - (item.right - item.left);
  const fromStart = viewOffset + viewPosition * Math.max(room, 0);
  return isRTL ? item.right - (strip.right - fromStart) : item.left - (strip.left + fromStart);
}
