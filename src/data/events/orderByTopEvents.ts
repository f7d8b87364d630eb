import type { EventRecord } from '#/data/events/EventRecord';
import { desc, orderByKeys } from '#/data/sort/orderByKeys';

/** Top events first; otherwise the input order stands. */
export function orderByTopEvents<T extends EventRecord>(events: readonly T[]): T[] {
  return orderByKeys(events, [desc((event) => event.topEvent)]);
}
