/*
 * Draws the newsletter shortcut as outlines only: the sheet, its fold, a picture box and two text
 * lines.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { SHORTCUT_COLOR, SHORTCUT_ICON_SIZE, SHORTCUT_STROKE_WIDTH, type ShortcutIconProps } from './ShortcutIconProps';

/** A folded newspaper: the newsletter. */
export function SVGNewsletter50({ width = SHORTCUT_ICON_SIZE, height = SHORTCUT_ICON_SIZE, ...rest }: ShortcutIconProps) {
  // The box and the first text line both span x 19 to 36; the second line stops at 30, like the
  // end of a paragraph.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" stroke={SHORTCUT_COLOR} strokeWidth={SHORTCUT_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" {...rest}>
      <Path d="M14 11H41V36.5A3.5 3.5 0 0 1 37.5 40H12.5A3.5 3.5 0 0 1 9 36.5V18H14" />
      <Path d="M14 11V36.5A3.5 3.5 0 0 1 12.5 39.5" />
      <Rect x={19} y={16} width={17} height={9} />
      <Path d="M19 30.5H36M19 35H30" />
    </Svg>
  );
}
