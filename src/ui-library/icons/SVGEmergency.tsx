/*
 * Strokes a shield and a check mark in a fixed colour token.
 */
import { View } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Path, Svg } from './lineShapes';

/** A shield with a check mark, always in the maroon accent. */
export function SVGEmergency({ style }: Pick<IconProps, 'style'>) {
  // Props are narrowed to `style`, so passing `color` is a type error instead of being silently
  // ignored. The shield is symmetric about x 16, and the check stays inside it.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M16 5L25 8.5V15.5C25 21 21.2 25.2 16 27C10.8 25.2 7 21 7 15.5V8.5L16 5Z" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M11.5 16L14.7 19.2L20.8 12.8" stroke={Colors.MAROON} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
