/*
 * Draws the same sheet, header and rings as SVGCalendar, then a plus.
 */
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import type { IconProps } from './IconProps';

/**
 * Used here in place of the shared icon stroke width.
 */
const STROKE = 1.2;

/** Calendar sheet with a plus inside: add to the calendar. */
export function SVGCalendarPlus({ style, color }: IconProps) {
  // The plus centres on (16, 19.5), midway between the header at 13 and the bottom edge at 26.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Rect x={6} y={8} width={20} height={18} rx={2} stroke={color} strokeWidth={STROKE} />
        <Path d="M6 13H26" stroke={color} strokeWidth={STROKE} />
        <Path d="M11 5.5V10M21 5.5V10" stroke={color} strokeWidth={STROKE} />
        <Path d="M16 16V23M12.5 19.5H19.5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
