/*
 * Draws a ring, a centre circle and four ticks around (16, 16) in one colour. The ring has radius
 * 9 and spans 7 to 25, exactly where the ticks begin or end, so a new radius needs new tick
 * coordinates.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A ring with four outward ticks and a small centre circle. */
export function SVGTarget({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Circle cx={16} cy={16} r={9} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={16} cy={16} r={2.4} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M16 4V7M16 25V28M4 16H7M25 16H28" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
