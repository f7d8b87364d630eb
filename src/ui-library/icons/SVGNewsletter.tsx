/*
 * Strokes a page outline, its fold, a picture box and text lines in one colour.
 */
import { View } from 'react-native';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';
import { Path, Rect, Svg } from './lineShapes';

/** A folded newspaper with a picture box and lines of text. */
export function SVGNewsletter({ style, color }: IconProps) {
  // The outline steps in at y 12, and the second path continues the fold down from there. Two
  // short text lines sit beside the box, and two full-width ones start below it.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M9 7H25V23.5C25 25 24 26 22.5 26H8.5C7.1 26 6 24.9 6 23.5V12H9V7Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M9 12V23.5C9 24.9 8.5 26 8.5 26" stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Rect x={12} y={10} width={5} height={5} stroke={color} strokeWidth={ICON_STROKE_WIDTH} />
        <Path d="M19 11H22M19 14H22M12 18H22M12 21H22" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
