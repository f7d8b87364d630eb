import { scrollToIndex } from './rtl';
import { isIndexInStrip, type BringItemIntoViewParams } from './stripScrollDelta';

export type { BringItemIntoViewParams, HorizontalStrip } from './stripScrollDelta';

/**
 * Scrolls a horizontal strip so that item `index` is in view, in either layout direction: iOS lays
 * a right-to-left list out from the other end, so `scrollToIndex` mirrors the index there, and
 * Android mirrors the offsets itself. A failed scroll (items not measured yet) reaches the list's
 * `onScrollToIndexFailed`.
 */
export function bringItemIntoView(params: BringItemIntoViewParams): void {
  if (isIndexInStrip(params.index, params.length)) scrollToIndex(params);
}
