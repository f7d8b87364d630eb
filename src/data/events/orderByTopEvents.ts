import type { EventRecord } from '#/data/events/EventRecord';
import { desc, orderByKeys } from '#/data/sort/orderByKeys';

/**
 * Top events first; otherwise the input order stands. The usual case (every flag a boolean, or
 * missing, which orders as absent: first under a descending key) is a stable split, no sort.
 */
export function orderByTopEvents<T extends EventRecord>(events: readonly T[]): T[] {
  const absent: T[] = [];
  const top: T[] = [];
  const rest: T[] = [];
  for (const event of events) {
    const flag: unknown = event.topEvent;
    if (flag === true) top.push(event);
    else if (flag === false) rest.push(event);
    else if (flag === undefined || flag === null) absent.push(event);
    else return orderByKeys(events, [desc((item) => item.topEvent)]);
  }
  return absent.concat(top, rest);
}
