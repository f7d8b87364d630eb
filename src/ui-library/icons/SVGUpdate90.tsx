/*
 * Draws a filled frame and a stroked arrow in one colour. The frame is a closed outline 3.4 units
 * thick, so it takes a fill, and the arrow's 3.375 stroke nearly matches it. The view box equals
 * the 90-point size, giving a scale of one.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_SIZES } from '#/ui-library/tokens/SvgSizes';

import type { IconProps } from './IconProps';

// A downward arrow entering a rounded frame through a gap in its top edge.
const FRAME =
  'M31 24.5H20.6C17.5 24.5 15 27 15 30.1V69.4C15 72.5 17.5 75 20.6 75H69.4C72.5 75 75 72.5 75 69.4V30.1C75 27 72.5 24.5 69.4 24.5H59V27.9H69.4C70.6 27.9 71.6 28.9 71.6 30.1V69.4C71.6 70.6 70.6 71.6 69.4 71.6H20.6C19.4 71.6 18.4 70.6 18.4 69.4V30.1C18.4 28.9 19.4 27.9 20.6 27.9H31V24.5Z';
/**
 * Runs down the middle of the frame's gap, which spans x 31 to 59.
 */
const SHAFT = 'M45 12V49';
/**
 * The tip at (45, 50) lies one unit below the shaft's end, so the strokes overlap there.
 */
const ARMS = 'M33 39C38.5 41 42.5 45 45 50C47.5 45 51.5 41 57 39';

/** The update illustration of the app-update card. */
export function SVGUpdate90({ style, color }: IconProps) {
  const size = SVG_SIZES.YET_ANOTHER_BIG_SIZE_BY_NEW_DESIGNER;
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 90 90" fill="none">
        <Path d={FRAME} fill={color} />
        <Path d={SHAFT} stroke={color} strokeWidth={3.375} strokeLinecap="round" />
        <Path d={ARMS} stroke={color} strokeWidth={3.375} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
