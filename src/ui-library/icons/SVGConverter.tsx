import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Two opposed arrows, one above the other: convert, or sort. */
export function SVGConverter({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} viewBox="0 0 24 24" fill="none">
        <Path d="M4 8H19M19 8L15.5 4.5M19 8L15.5 11.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH * 1.4} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M20 16H5M5 16L8.5 12.5M5 16L8.5 19.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH * 1.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
