import type { ViewStyle } from 'react-native';

import { isRTL } from '#/localisation/rtl';

// The browser's scroll view ignores `snapToInterval`: CSS scroll snapping lands every card's start
// (its slot begins with the gap before the card, so slots are one card step apart).
export const snapListStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const snapItemStyle = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

/** A right-to-left row scrolls towards negative offsets in the browser. */
export function toScrollOffset(offset: number): number {
  return isRTL() ? -offset : offset;
}
