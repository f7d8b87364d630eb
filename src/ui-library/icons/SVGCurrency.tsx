/*
 * Draws two overlapping notes from outlines and filled dots in one colour.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Circle, Path, Svg } from './lineShapes';

/** Banknote with a centre circle and two dots, a second note behind it. */
export function SVGCurrency({ style, color }: IconProps) {
  // The rear note is the front one moved 3 right and 3 up. Only its top and right edges are drawn,
  // because the unfilled front note would not hide the others.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M5 10.5H24V22.5H5V10.5Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M8 7.5H27V19.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={14.5} cy={16.5} r={3} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={8.5} cy={16.5} r={1} fill={color} />
        <Circle cx={20.5} cy={16.5} r={1} fill={color} />
      </Svg>
    </View>
  );
}
