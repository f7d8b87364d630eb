import { isIndexInStrip, stripScrollDelta, type BringItemIntoViewParams } from './stripScrollDelta';

export type { BringItemIntoViewParams, HorizontalStrip } from './stripScrollDelta';

/**
 * Scrolls a horizontal strip so that item `index` is in view, in either layout direction. The list's
 * own scroll-to-index works out a left-to-right offset, which a right-to-left scroll container (its
 * origin at the right edge, offsets running negative) clamps back to the start. So this measures the
 * item where the browser drew it and scrolls by the physical distance instead.
 */
export function bringItemIntoView({ index, listRef, length, viewOffset, viewPosition }: BringItemIntoViewParams): void {
  const list = listRef.current;
  if (!list || !isIndexInStrip(index, length)) return;
  const node = list.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) {
    list.scrollToIndex({ index, viewOffset, viewPosition });
    return;
  }
  // The content container holds one cell per rendered item, in data order.
  const cell = node.firstElementChild?.children[index];
  if (!cell) return;
  const delta = stripScrollDelta({
    strip: node.getBoundingClientRect(),
    item: cell.getBoundingClientRect(),
    isRTL: getComputedStyle(node).direction === 'rtl',
    viewOffset,
    viewPosition,
  });
  if (delta !== 0) node.scrollBy({ left: delta, behavior: 'smooth' });
}
