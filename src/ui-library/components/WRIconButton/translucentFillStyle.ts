import type { ViewStyle } from 'react-native';

/** iOS and the web draw the shadow around the circle only, so a see-through fill needs nothing. */
export const translucentFillStyle: ViewStyle | undefined = undefined;
