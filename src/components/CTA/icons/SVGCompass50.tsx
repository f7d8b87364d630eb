/*
 * Draws the travel-guides shortcut as a stroked ring, a filled needle and a white hub.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SHORTCUT_COLOR, SHORTCUT_ICON_SIZE, SHORTCUT_STROKE_WIDTH, type ShortcutIconProps } from './ShortcutIconProps';

/** A compass: the travel guides. */
export function SVGCompass50({ width = SHORTCUT_ICON_SIZE, height = SHORTCUT_ICON_SIZE, ...rest }: ShortcutIconProps) {
  // The needle sets its own fill, so a stroke passed by the caller recolours the ring and the
  // needle's outline but not its inside.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" stroke={SHORTCUT_COLOR} strokeWidth={SHORTCUT_STROKE_WIDTH} {...rest}>
      <Circle cx={25} cy={25} r={18.75} />
      <Path d="M33 17L27.6 27.6L17 33L22.4 22.4L33 17Z" fill={SHORTCUT_COLOR} strokeLinejoin="round" />
      <Circle cx={25} cy={25} r={1.6} fill="#FFFFFF" stroke="none" />
    </Svg>
  );
}
