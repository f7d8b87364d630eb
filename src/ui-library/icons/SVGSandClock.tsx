/*
 * Draws two plates, two mirrored glass walls and a filled mound of sand in one colour. The walls
 * meet at (36, 36), the middle of the 72-point box, so the neck moves off centre if only one curve
 * is edited.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** An hourglass. */
export function SVGSandClock({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.L} height={SVG_SIZES.L} fill="none">
        <Path d="M24 16H48M24 56H48" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M27 16c0 10 9 13 9 20s-9 10-9 20M45 16c0 10-9 13-9 20s9 10 9 20" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M31 52c1.5-3 3-4 5-4s3.5 1 5 4Z" fill={color} />
      </Svg>
    </View>
  );
}
