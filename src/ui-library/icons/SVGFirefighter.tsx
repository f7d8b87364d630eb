/*
 * Assembles a vehicle from stroked lines and two circles, all in one colour token, with `style` as
 * the sole prop.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens/Colors';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A fire engine with a beacon and a ladder. Always maroon. */
export function SVGFirefighter({ style }: Pick<IconProps, 'style'>) {
  // The explicit viewBox ties the coordinates to a 32-unit square, so the drawing scales if the
  // size token changes. The first path's last segment runs back along y 22 and forms the base of
  // body and cab. The wheels have no fill, so that line stays visible through them.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} viewBox="0 0 32 32" fill="none">
        <Path d="M3 22V14H22V22M22 16H26L29 19V22H3" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Path d="M4 11L20 7M5 13L4.4 10.8M9 12L8.4 9.8M13 11L12.4 8.8M17 10L16.4 7.8" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Path d="M23.5 16V13.5H25.5V16M24.5 10.5V11.8" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Circle cx={8} cy={23} r={2.2} stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Circle cx={24} cy={23} r={2.2} stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
