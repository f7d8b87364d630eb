/**
 * The index the strip scrolls into view for the selected tab: none when the tab is not among the
 * tabs, so the list is never asked for an item it does not have.
 */
export function tabScrollTarget(selectedIndex: number, tabCount: number): number | undefined {
  return Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < tabCount ? selectedIndex : undefined;
}
