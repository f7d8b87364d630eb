import { getEventEndTime } from '#/data/dates/eventDateFilter';
import { readInstant } from '#/data/dates/readDate';
import type { EventRecord } from '#/data/events/EventRecord';

/** An event's dates read once, in milliseconds (NaN where a date is missing or unreadable). */
export interface EventTimes {
  /** 00:00 of the first day on the device. */
  start: number;
  /** When the event is over: its end time on its last day, else the end of that day. */
  end: number;
}

// Records are shared and never changed, so their dates are read once however many lists,
// orders and readers look at them.
const timesOf = new WeakMap<object, EventTimes>();

export function getEventTimes(event: EventRecord): EventTimes {
  let times = timesOf.get(event);
  if (!times) {
    times = { start: readInstant(event.startDate), end: getEventEndTime(event) };
    timesOf.set(event, times);
  }
  return times;
}
