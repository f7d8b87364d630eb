/*
 * Draws an outlined page with a portrait and a line below it, using the shapes that turn into
 * plain SVG elements in the browser.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Circle, Path, Rect, Svg } from './lineShapes';

/** A passport: a document with a portrait and a base line. */
export function SVGVisa({ style, color }: IconProps) {
  // Everything is centred on x 16. The head ends at y 16.5 and the shoulder curve peaks at 17.3,
  // so moving one without the other closes or widens that small gap.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Rect x={8} y={5} width={16} height={22} rx={2} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Circle cx={16} cy={13} r={3.5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M10.8 20.5C11.8 18.3 13.7 17.3 16 17.3C18.3 17.3 20.2 18.3 21.2 20.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
        <Path d="M11.5 23.5H20.5" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
