/*
 * Draws a ring, a stem and a dot in the caller's colour.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** The letter i in a circle. */
export function SVGInformation({ style, color }: IconProps) {
  // The stem is one and a half times the usual stroke width, while the dot is a filled circle and
  // does not follow that width.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Circle cx={16} cy={16} r={10} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M16 14.5V21.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH * 1.5} strokeLinecap="round" />
        <Circle cx={16} cy={11} r={1.1} fill={color} />
      </Svg>
    </View>
  );
}
