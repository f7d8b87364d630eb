/*
 * Draws a car icon in a single colour, outlines by stroke and headlights by fill.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE_WIDTH, type IconProps } from '#/ui-library/icons/IconProps';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

/** A car seen from the front, headlights filled. */
export function SVGCar({ style, color }: IconProps) {
  // Coordinates live in a 32 by 32 box that is scaled to the small icon size, stroke width
  // included. The drawing mirrors around x = 16: the headlights sit at 10.5 and 21.5, each 5.5
  // away.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} viewBox="0 0 32 32" fill="none">
        <Path d="M9 14L10.8 9.2C11.1 8.5 11.8 8 12.6 8H19.4C20.2 8 20.9 8.5 21.2 9.2L23 14" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M7 15.5C7 14.7 7.7 14 8.5 14H23.5C24.3 14 25 14.7 25 15.5V21H7V15.5Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M9 21V23.5M23 21V23.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
        <Circle cx={10.5} cy={17.5} r={1.3} fill={color} />
        <Circle cx={21.5} cy={17.5} r={1.3} fill={color} />
      </Svg>
    </View>
  );
}
