import type { ViewStyle } from 'react-native';

/** The native list snaps by its own setting; nothing to add to the styles. */
export const snapListStyle: ViewStyle = {};
export const snapItemStyle: ViewStyle = {};

/** Offsets run positive in both directions on a phone. */
export function toScrollOffset(offset: number): number {
  return offset;
}
