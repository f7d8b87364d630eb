/*
 * Strokes two crossing diagonals in the caller's colour.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Diagonal cross. */
export function SVGClose({ style, color }: IconProps) {
  // Both lines sit in one path, so a translucent colour does not darken where they cross at (16,
  // 16).
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M9 9L23 23M23 9L9 23" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
