/*
 * Builds a heart from two closed halves that meet at x 16.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, SECONDARY_OPACITY, type IconProps } from './IconProps';

/** Solid heart, its right half and rim at the secondary opacity. */
export function SVGHeartActive({ style, color }: IconProps) {
  // The right half has separate fill and stroke opacities, so the inner half of its stroke
  // overlaps the fill and looks denser. The left half has no stroke.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M16 25C11 21.5 6 17.5 6 12.5C6 9.5 8.3 7.5 11 7.5C13 7.5 15 8.8 16 10.5V25Z" fill={color} />
        <Path d="M16 10.5C17 8.8 19 7.5 21 7.5C23.7 7.5 26 9.5 26 12.5C26 17.5 21 21.5 16 25V10.5Z" fill={color} fillOpacity={SECONDARY_OPACITY} stroke={color} strokeOpacity={SECONDARY_OPACITY} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
