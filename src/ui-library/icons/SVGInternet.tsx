/*
 * Builds a globe from a circle, an ellipse and three horizontal lines.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Circle, Ellipse, Path, Svg } from './lineShapes';

/** A globe with a meridian and two parallels. */
export function SVGInternet({ style, color }: IconProps) {
  // At 5 units from the centre, a circle of radius 10 is about 8.66 wide to each side, so the
  // lines from 7.5 to 24.5 end just inside the ring.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Circle cx={16} cy={16} r={10} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Ellipse cx={16} cy={16} rx={4.5} ry={10} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M6 16H26M7.5 11H24.5M7.5 21H24.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
