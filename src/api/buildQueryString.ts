export type QueryParams = Readonly<Record<string, string | number | boolean>>;

/**
 * Members in their order, key and value each encoded as a URI component, so that "&", "#", "?"
 * or "+" in a search term stay part of the value and cannot add parameters.
 */
export function buildQueryString(params: QueryParams): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&');
}
