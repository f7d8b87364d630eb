/*
 * Draws an outlined ambulance from stroked paths and two circles on a 32-unit grid, which the
 * `viewBox` scales to the size token.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens/Colors';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** An ambulance with a beacon. Always maroon. */
export function SVGAmbulance({ style }: Pick<IconProps, 'style'>) {
  // Only `style` is accepted, so passing a colour is a type error. The wheels are centred at 23
  // with radius 2.2, reaching from 20.8 to 25.2, so they overlap the body's bottom line at 22,
  // which shows through because nothing is filled.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} viewBox="0 0 32 32" fill="none">
        <Path d="M3 22V11H19V22M19 14H24L28 18V22H3" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Path d="M11 13.5V19M8.2 16.2H13.8" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Path d="M9.5 11V8.5H12.5V11M11 5V6.5" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Circle cx={8} cy={23} r={2.2} stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Circle cx={23} cy={23} r={2.2} stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
