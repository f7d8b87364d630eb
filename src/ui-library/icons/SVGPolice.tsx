/*
 * Draws the car as unfilled outlines on a 32-unit grid: body, window band, beacon and two wheels.
 * The props type leaves out the colour, so a typed caller can set only the style, and the paint
 * comes from the palette.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens/Colors';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A police car with a beacon. Always maroon. */
export function SVGPolice({ style }: Pick<IconProps, 'style'>) {
  // The beacon and its three rays are symmetric about x 14.5. The wheels are centred one unit
  // below the body's lower edge at y 21 and have no fill, so that edge shows through them.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} viewBox="0 0 32 32" fill="none">
        <Path d="M4 21V17.5L7 12.5H21L25 17H28V21H4Z" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Path d="M9 12.5L10 15.5H20L19 12.5" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Path d="M13 12.5V10H16V12.5M14.5 7V8.5M11.5 8L12.5 9M17.5 8L16.5 9" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Circle cx={9} cy={22} r={2.2} stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
        <Circle cx={23} cy={22} r={2.2} stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    </View>
  );
}
