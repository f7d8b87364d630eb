import { eventsInitialFilter, type EventsFilter } from '#/data/events/EventsFilter';

const sameValue = (a: unknown, b: unknown): boolean =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

/** Whether the listing's filter differs from the initial one in any field. */
export function isEventsFilterApplied(filter: EventsFilter): boolean {
  return (Object.keys(eventsInitialFilter) as (keyof EventsFilter)[]).some(
    (field) => !sameValue(filter[field], eventsInitialFilter[field]),
  );
}
