/*
 * Strokes one closed funnel outline in the caller's colour.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Funnel. */
export function SVGFilter({ style, color }: IconProps) {
  // The spout's end is slanted: its right side reaches y 24, its left only 22.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M7 8.5H25L18 17V24L14 22V17L7 8.5Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
