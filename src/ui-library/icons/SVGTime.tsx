/*
 * Draws a ring of radius 10 and both hands as one bent line through its centre, (16, 16). The
 * hands are 6 and 5 units long, and the round join smooths the bend.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A clock face with two hands. */
export function SVGTime({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Circle cx={16} cy={16} r={10} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M16 10V16L20 19" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
