/*
 * Draws a ring and a solid diamond inside it, both in `color`.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Circle, Path, Svg } from './lineShapes';

/** A compass: a stroked circle and a filled needle. */
export function SVGCompass({ style, color }: IconProps) {
  // The needle's tips lie 4.5 across and 4.5 up or down from the centre, about 6.4 away and well
  // within the 10.5 radius.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Circle cx={16} cy={16} r={10.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M20.5 11.5L17.6 17.6L11.5 20.5L14.4 14.4L20.5 11.5Z" fill={color} />
      </Svg>
    </View>
  );
}
