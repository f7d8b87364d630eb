import type { ViewStyle } from 'react-native';

/** An Android elevation shadow shows through a see-through fill as a dark disc. */
export const translucentFillStyle: ViewStyle | undefined = { elevation: 0 };
