import type { CategoryTag } from '#/data/events/EventRecord';

export const ALL_TAB_KEY = 'all';

/** "All" first, then the catalogue's categories in the order the data layer gives them. */
export function getEventTabs(allLabel: string, categories: readonly CategoryTag[]): CategoryTag[] {
  return [{ key: ALL_TAB_KEY, value: allLabel }, ...categories];
}

/** The tab a route names, or "All" when the name is unset or matches no tab. */
export function findTab(tabs: readonly CategoryTag[], key: unknown): CategoryTag {
  const match = typeof key === 'string' && key !== '' ? tabs.find((tab) => tab.key === key) : undefined;
  return match ?? tabs[0];
}

/** The index the tab bar may scroll to, or undefined when the tab is not among the tabs. */
export function getScrollableTabIndex(tabs: readonly CategoryTag[], selected: CategoryTag): number | undefined {
  const index = tabs.findIndex((tab) => tab.key === selected.key);
  return index >= 0 ? index : undefined;
}
