/** A record good enough to draw a card from: an object with a non-empty uuid (its key and route parameter). */
export function isDrawableRecord<T extends { uuid?: unknown }>(record: T | null | undefined): record is T {
  return typeof record === 'object' && record !== null && typeof record.uuid === 'string' && record.uuid !== '';
}
