/*
 * Draws a single stroked chevron in the caller's colour.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Chevron pointing down. */
export function SVGArrowDown({ style, color }: IconProps) {
  // The tip sits at x 9, midway between the ends at 3.5 and 14.5; without a `viewBox`, resizing
  // would not scale it.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path d="M3.5 6.5C5.7 8.6 7.6 10.5 9 12C10.4 10.5 12.3 8.6 14.5 6.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeMiterlimit={10} strokeLinejoin="bevel" />
      </Svg>
    </View>
  );
}
