import { Rect } from 'react-native-svg';

import type { TabIconProps } from '../types';

import { TILES, TILE_SIDE } from './shapes';
import { SECONDARY_OPACITY, STROKE_WIDTH, TabIconFrame } from './TabIconFrame';

export function SVGTilesActive({ color, style }: TabIconProps) {
  return (
    <TabIconFrame style={style}>
      {TILES.map((tile, index) => (
        <Rect
          key={index}
          {...tile}
          width={TILE_SIDE}
          height={TILE_SIDE}
          fill={color} stroke={color} strokeWidth={STROKE_WIDTH}
          opacity={index === TILES.length - 1 ? SECONDARY_OPACITY : 1}
        />
      ))}
    </TabIconFrame>
  );
}
