/*
 * Draws the currency shortcut from two stroked paths, one for each arrow with its head.
 */
import Svg, { Path } from 'react-native-svg';

import { SHORTCUT_COLOR, SHORTCUT_ICON_SIZE, SHORTCUT_STROKE_WIDTH, type ShortcutIconProps } from './ShortcutIconProps';

/** Two arrows, up and down side by side: the currency converter. */
export function SVGCurrencyExchange50({ width = SHORTCUT_ICON_SIZE, height = SHORTCUT_ICON_SIZE, ...rest }: ShortcutIconProps) {
  // The second arrow is the first turned half round the centre (25, 25): the tip at (18, 10)
  // becomes (32, 40), so edit both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none" stroke={SHORTCUT_COLOR} strokeWidth={SHORTCUT_STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round" {...rest}>
      <Path d="M18 40V10M18 10C16 13.5 13.5 15.5 10.5 17M18 10C20 13.5 22.5 15.5 25.5 17" />
      <Path d="M32 10V40M32 40C30 36.5 27.5 34.5 24.5 33M32 40C34 36.5 36.5 34.5 39.5 33" />
    </Svg>
  );
}
