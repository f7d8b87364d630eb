import { FLAG_DELAY_BASE_MS } from './flagDelayBase';

/** Each row further from the selected one requests its flag this much later. */
export const FLAG_DELAY_STEP_MS = 20;

/**
 * The flags are remote pictures, one per row: spreading their requests outwards from the selected
 * row keeps a sheet of fifty rows from asking for fifty pictures in the same frame.
 */
export function getFlagDelay(distance: number | undefined, base: number = FLAG_DELAY_BASE_MS): number {
  return (distance ?? 1) * FLAG_DELAY_STEP_MS + base;
}
