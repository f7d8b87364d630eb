/*
 * Draws three heads and three shoulder lines, with the larger figure in the middle.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A group of three people. */
export function SVGCustomers({ style, color }: IconProps) {
  // The figures mirror each other about x 36, with side heads 15 away from it. The side shoulders
  // end at x 26.6 and 45.4, short of the middle figure's, so the outlines do not cross.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.L} height={SVG_SIZES.L} fill="none">
        <Circle cx={36} cy={27} r={7} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={21} cy={31} r={5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={51} cy={31} r={5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M24 52c0-7 5.4-12 12-12s12 5 12 12" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M12 50c0-5 3.8-9 9-9 2.2 0 4.1.7 5.6 1.9M60 50c0-5-3.8-9-9-9-2.2 0-4.1.7-5.6 1.9" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
