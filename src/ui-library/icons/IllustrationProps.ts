import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** The large line drawings: main outline and accent strokes in two colours, no fill. */
export interface IllustrationProps {
  style?: StyleProp<ViewStyle>;
  primaryColor?: ColorValue;
  secondaryColor?: ColorValue;
}

export const ILLUSTRATION_STROKE_WIDTH = 2;
