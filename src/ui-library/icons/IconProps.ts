import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** Most icons: the colour of every stroke and fill, and the style of the wrapping view. */
export interface IconProps {
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
}

/** The two share glyphs draw in a fixed colour at a given square size. */
export interface ShareIconProps {
  iconSize?: number;
}

/** Line icons stroke at this width; two-tone icons paint their secondary shapes at this opacity. */
export const ICON_STROKE_WIDTH = 1.2;
export const SECONDARY_OPACITY = 0.4;
