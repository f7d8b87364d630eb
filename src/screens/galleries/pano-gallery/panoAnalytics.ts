/** "nd" for 2, "rd" for 3, "th" for every other number (22 gives "22th", as the reports expect). */
export function getOrdinalIndicator(value: number): string {
  if (value === 2) return 'nd';
  if (value === 3) return 'rd';
  return 'th';
}

/** The name of choosing panorama `index` (0-based): bare for the first, then ":<n><suffix>-view". */
export function getNthImageSelectionName(routeName: string, itemName: string, index: number): string {
  const base = `${routeName}:${itemName}`;
  const n = index + 1;
  return n === 1 ? base : `${base}:${n}${getOrdinalIndicator(n)}-view`;
}

/** Every route of the stack, in order, each followed by ":" and the item's name. */
export function getBreadCrumb(routeNames: readonly string[], itemName: string): string {
  return routeNames.map((route) => `${route}:${itemName}`).join('>');
}
