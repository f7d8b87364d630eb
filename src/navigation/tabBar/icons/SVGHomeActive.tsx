/*
 * Fills the house and strokes it in the same colour, which widens it by half the stroke; the door
 * panel comes second, centred in the opening, at the secondary opacity.
 */
import { Path, Rect } from 'react-native-svg';

import { ICON_STROKE_WIDTH, SECONDARY_OPACITY, type IconProps } from '#/ui-library/icons';

import { DOOR_PANEL, HOUSE_WITH_DOOR } from './shapes';
import { TabIconFrame } from './TabIconFrame';

/** The home tab's icon while selected. */
export function SVGHomeActive({ color, style }: IconProps) {
  return (
    <TabIconFrame style={style}>
      <Path d={HOUSE_WITH_DOOR} fill={color} stroke={color} strokeWidth={ICON_STROKE_WIDTH} strokeLinejoin="round" />
      <Rect {...DOOR_PANEL} fill={color} opacity={SECONDARY_OPACITY} />
    </TabIconFrame>
  );
}
