/*
 * Draws one square for each corner in the shared list, filled and stroked in the same colour. The
 * last corner, the lower right, takes the secondary opacity, so reordering the list would move the
 * accent to another tile.
 */
import { Rect } from 'react-native-svg';

import { ICON_STROKE_WIDTH, SECONDARY_OPACITY, type IconProps } from '#/ui-library/icons';

import { TILES, TILE_SIDE } from './shapes';
import { TabIconFrame } from './TabIconFrame';

/** The essentials tab's icon while selected. */
export function SVGTilesActive({ color, style }: IconProps) {
  return (
    <TabIconFrame style={style}>
      {TILES.map((tile, index) => (
        <Rect
          key={index}
          {...tile}
          width={TILE_SIDE}
          height={TILE_SIDE}
          fill={color} stroke={color} strokeWidth={ICON_STROKE_WIDTH}
          opacity={index === TILES.length - 1 ? SECONDARY_OPACITY : 1}
        />
      ))}
    </TabIconFrame>
  );
}
