import { Colors } from '#/ui-library/tokens/Colors';

export const DOT_SIZE = 7;
export const ACTIVE_DOT_SIZE = 17;
const FAINT_OPACITY = 0.2;

type RGB = readonly [number, number, number];

function hexToRgb(hex: string): RGB {
  'worklet';
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const ACTIVE_RGB = hexToRgb(Colors.MAROON);
const REST_RGB = hexToRgb(Colors.TINT3);

export interface DotLook {
  width: number;
  opacity: number;
  backgroundColor: string;
}

/**
 * The look of the dot for `index` while the carousel stands at `progress` (a fractional page
 * index): the current dot is a wide maroon bar and its neighbours blend in as the user drags.
 * Runs on the animation thread.
 */
export function getDotLook(progress: number, index: number): DotLook {
  'worklet';
  // 1 on the current page, 0 from one page away on either side.
  const nearness = Math.max(0, 1 - Math.abs(progress - index));
  const mix = (rest: number, active: number) => rest + (active - rest) * nearness;
  const channel = (i: 0 | 1 | 2) => Math.round(mix(REST_RGB[i], ACTIVE_RGB[i]));
  return {
    width: mix(DOT_SIZE, ACTIVE_DOT_SIZE),
    opacity: mix(FAINT_OPACITY, 1),
    backgroundColor: `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`,
  };
}
