/*
 * Strokes a single open path as a tick in the caller's colour.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Check mark with curved strokes. */
export function SVGCheck({ style, color }: IconProps) {
  // The short arm falls to the corner at (7.2, 13.5) and the long one climbs to (14.5, 4.5).
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path d="M3.5 9.5C5 10.8 6.3 12.2 7.2 13.5C9.4 9.9 11.8 7 14.5 4.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeMiterlimit={10} strokeLinejoin="bevel" />
      </Svg>
    </View>
  );
}
