/*
 * Strokes a full ellipse and an open band hanging from its sides.
 */
import { View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Stacked ellipses of a 360-degree panorama. */
export function SVGPano({ style, color }: IconProps) {
  // The band starts and ends at the ellipse's outermost points, x 6 and 26, and dips 3.5 below y
  // 19 to match `ry`.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Ellipse cx={16} cy={12} rx={10} ry={3.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M6 12V19C6 20.9 10.5 22.5 16 22.5C21.5 22.5 26 20.9 26 19V12" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
