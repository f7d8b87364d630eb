/*
 * Strokes an open, rounded square and an arrow that passes through its gap.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A square with an arrow leaving its top-right corner. */
export function SVGExternal({ style, color }: IconProps) {
  // The outline stops at (18, 7) and (25, 14), leaving the corner free for the shaft that ends at
  // (26, 6).
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M18 7H9C7.9 7 7 7.9 7 9V23C7 24.1 7.9 25 9 25H23C24.1 25 25 24.1 25 23V14" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M15 17L26 6M20 6H26V12" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
