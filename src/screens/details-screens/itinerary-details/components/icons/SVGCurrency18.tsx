/*
 * Draws a banknote icon in a single colour on an 18 by 18 grid.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE_WIDTH, type IconProps } from '#/ui-library/icons/IconProps';
import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

/** A banknote with a second one behind it, a coin in the middle and two dots. */
export function SVGCurrency18({ style, color }: IconProps) {
  // The coin is centred on the front note: 1.5 + 12 / 2 = 7.5 across and 6.5 + 7.5 / 2 = 10.25
  // down. The dots lie 3.75 to either side, so moving the note means moving all three circles.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} viewBox="0 0 18 18" fill="none">
        <Path d="M4 4.5H15.5V11" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" />
        <Rect x={1.5} y={6.5} width={12} height={7.5} rx={1} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={7.5} cy={10.25} r={1.75} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={3.75} cy={10.25} r={0.5} fill={color} />
        <Circle cx={11.25} cy={10.25} r={0.5} fill={color} />
      </Svg>
    </View>
  );
}
