/*
 * Draws the phone from shapes that become plain SVG elements in the browser as long as they get
 * only plain attributes. The caller's style therefore goes on the View, not on a shape. Slot and
 * button are centred on x 16, like the body.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Circle, Path, Rect, Svg } from './lineShapes';

/** A smartphone: rounded body, speaker slot and a circular home button. */
export function SVGSmartphone({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Rect x={10} y={5} width={12} height={22} rx={2.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M14.5 8H17.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
        <Circle cx={16} cy={23.5} r={1.3} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
      </Svg>
    </View>
  );
}
