/*
 * Draws two crossing strokes in the caller's colour; with no view box, the coordinates are points
 * in the XS box, and the strokes cross at its centre, (9, 9).
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Plus sign. */
export function SVGPlus18({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Path d="M9 3.5V14.5M3.5 9H14.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
