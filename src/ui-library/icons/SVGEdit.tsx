/*
 * Strokes a slanted pencil outline with a line beneath it.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import { ICON_STROKE_WIDTH, type IconProps } from './IconProps';

/** A pencil over a line: edit. */
export function SVGEdit({ style, color }: IconProps) {
  // The short line from (17, 11) to (21, 15) ends exactly on the pencil's two long edges, so it
  // must move with them.
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} fill="none">
        <Path d="M19.5 8.5L23.5 12.5L13 23H9V19L19.5 8.5Z" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
        <Path d="M17 11L21 15M8 26.5H24" stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
