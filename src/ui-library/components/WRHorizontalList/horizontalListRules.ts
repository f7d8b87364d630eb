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
