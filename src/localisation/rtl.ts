import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { rtlManager } from '#/platform/rtl';

/** The layout direction of this run; a language change alters it only at the next start. */
export function isRTL(): boolean {
  return rtlManager.isRTL();
}

/** Android mirrors some horizontal lists by itself; those screens mirror indexes themselves. */
export function hasRTLIssue(): boolean {
  return isRTL() && Platform.OS === 'android';
}

/** Swaps 0 and length − 1 in a right-to-left layout; no clamping. */
export function invertIndex(index: number, length: number): number {
  return isRTL() ? Math.abs(index - (length - 1)) : index;
}

interface ScrollableList {
  scrollToIndex(params: { index: number; viewOffset?: number; viewPosition?: number }): void;
}

export function scrollToIndex({
  index,
  listRef,
  length,
  viewOffset,
  viewPosition,
}: {
  index: number;
  listRef: RefObject<ScrollableList | null>;
  length: number;
  viewOffset?: number;
  viewPosition?: number;
}): void {
  const list = listRef.current;
  if (!list) return;
  const target = Platform.OS === 'ios' ? invertIndex(index, length) : index;
  list.scrollToIndex({ index: target, viewOffset, viewPosition });
}
