import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A rounded square with a clapper band across its top and a play triangle. */
export function SVGVideo24({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={24} height={24} fill="none">
        <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M3 8h18M8 3l2 5M13 3l2 5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M10 11.5v6l5-3-5-3z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
