/*
 * Draws an outlined calendar sheet whose lines share one colour and stroke width.
 */
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Calendar sheet with two binding rings. */
export function SVGCalendar({ style, color }: IconProps) {
  // The rings run from y 5.5 to 10, so they straddle the sheet's top edge at 8 and stop short of
  // the header line at 13.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Rect x={6} y={8} width={20} height={18} rx={2} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M6 13H26" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M11 5.5V10M21 5.5V10" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
