/** " (3) " after the title, for a positive count that the list is asked to show. */
export function getCountText(
  itemsCount: number | undefined,
  isCollapsible: boolean,
  shouldHaveCount: boolean,
): string {
  if (typeof itemsCount !== 'number' || !(itemsCount > 0)) return '';
  return isCollapsible || shouldHaveCount ? ` (${itemsCount}) ` : '';
}

/**
 * The open state after the parent's inputs changed: a forced close always wins; otherwise a
 * closed collapsible list opens when asked to. The parent never closes an open list by `isOpen`.
 */
export function getOpenStateFromParent(
  current: boolean,
  { isCollapsible, isOpen, shouldCloseOnForce }: { isCollapsible: boolean; isOpen?: boolean; shouldCloseOnForce?: boolean },
): boolean {
  if (shouldCloseOnForce) return false;
  if (isCollapsible && !current) return isOpen === true;
  return current;
}

/**
 * How many items a row draws in its first render: as many as fit across the whole view (so none
 * that can be in view is missing, whatever the row's padding), and one more so a short scroll
 * never meets an empty slot. The others follow in the row's later batches and as it scrolls.
 * Undefined (the list's own default) without a usable width.
 */
export function getInitialItemCount(viewWidth: number, itemWidth: number | undefined): number | undefined {
  if (itemWidth === undefined || !(itemWidth > 0) || !(viewWidth > 0)) return undefined;
  return Math.ceil(viewWidth / itemWidth) + 1;
}
