import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** Calendar sheet with two binding rings, in the 18-point box of the card rows. */
export function SVGCalendar18({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.XS} height={SVG_SIZES.XS} fill="none">
        <Rect x={3} y={4.5} width={12} height={11} rx={1.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M3 7.5H15" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M6 2.5V5.5M12 2.5V5.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
