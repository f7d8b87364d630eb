/*
 * Draws the call-centre shortcut from three stroked paths, with no fill, on a 50-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import { SHORTCUT_COLOR, SHORTCUT_ICON_SIZE, SHORTCUT_STROKE_WIDTH, type ShortcutIconProps } from './ShortcutIconProps';

/** A handset with two arcs: the call centre. */
export function SVGCallCenter50({ width = SHORTCUT_ICON_SIZE, height = SHORTCUT_ICON_SIZE, ...rest }: ShortcutIconProps) {
  // The viewBox scales the stroke with the shape: at width and height 25, the 1.875 line is drawn
  // about 0.94 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" stroke={SHORTCUT_COLOR} strokeWidth={SHORTCUT_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" {...rest}>
      <Path d="M15 10L20 18.5L16.5 22C18.5 26.5 22.5 30.5 27 32.5L30.5 29L39 34L36.5 40C22 40.5 8.5 27 9 12.5L15 10Z" />
      <Path d="M29 15.5C32 16.5 33.5 18 34.5 21" />
      <Path d="M29.5 9C35 10.5 39.5 15 41 20.5" />
    </Svg>
  );
}
