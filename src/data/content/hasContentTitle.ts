/**
 * Whether a content record has a title to show. A record without one can be neither named on a
 * card nor opened on a page of its own, so listings and details leave it out, as search does.
 */
export function hasContentTitle(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const { title } = record as { title?: unknown };
  return typeof title === 'string' && title.trim() !== '';
}
