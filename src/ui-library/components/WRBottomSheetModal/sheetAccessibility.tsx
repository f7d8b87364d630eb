import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * The kit marks the sheet, its handle and its background as adjustable sliders named "Bottom
 * Sheet", though none answers the increment and decrement a slider promises. These props take
 * that off; the dialog inside (`SheetDialog`) is what is read.
 */
export const NOT_A_SLIDER = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as object;

/** A sheet background without the kit's slider role. */
export function PlainSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}
