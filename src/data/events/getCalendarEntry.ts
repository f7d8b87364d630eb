import { endOfDay } from 'date-fns';

import { cleanHtml } from '#/data/html/cleanHtml';
import type { VenueRecord } from '#/data/venues/VenueRecord';

import type { EventRecord } from './EventRecord';

export interface EventCalendarEntry {
  title: string;
  location?: string;
  /** A UTC instant as ISO text; for an all-day entry its first day ("yyyy-MM-dd"); "" when unknown. */
  startDate: string;
  /** A UTC instant as ISO text; for an all-day entry its last day; "" when unknown. */
  endDate: string;
  allDay: boolean;
  url?: string;
  notes: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

const readDay = (text: unknown) => (typeof text === 'string' ? DAY.exec(text.trim()) : null);
const readTime = (text: unknown) => (typeof text === 'string' ? TIME.exec(text.trim()) : null);

/** A content date and clock time read as wall time on the device, as a UTC instant. */
function wallTime(day: RegExpExecArray, time: RegExpExecArray | null): Date {
  return new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    time ? Number(time[1]) : 0,
    time ? Number(time[2]) : 0,
    time?.[3] ? Number(time[3]) : 0,
  );
}

function times(event: EventRecord): Pick<EventCalendarEntry, 'startDate' | 'endDate' | 'allDay'> {
  const startDay = readDay(event.startDate);
  if (!startDay) return { startDate: '', endDate: '', allDay: false };
  const endDay = readDay(event.endDate) ?? startDay;
  const startTime = readTime(event.startTime);
  // Without a start time the event lasts whole days, its first to its last.
  if (!startTime) return { startDate: startDay[0], endDate: endDay[0], allDay: true };
  const start = wallTime(startDay, startTime);
  const endTime = readTime(event.endTime);
  // Without an end time it runs to the end of its last day.
  const end = endTime ? wallTime(endDay, endTime) : endOfDay(wallTime(endDay, null));
  return { startDate: start.toISOString(), endDate: end.toISOString(), allDay: false };
}

/**
 * The device calendar's new entry for an event. Android's dialog has no link field, so there
 * (and in the browser, whose file follows it) the booking link heads the notes.
 */
export function getCalendarEntry(
  event: EventRecord,
  venue: Pick<VenueRecord, 'title'> | null | undefined,
  platform: string,
): EventCalendarEntry {
  const description = cleanHtml(typeof event.description === 'string' ? event.description : undefined);
  const link = typeof event.bookingLink === 'string' && event.bookingLink !== '' ? event.bookingLink : undefined;
  const linkInNotes = link !== undefined && platform !== 'ios';
  return {
    title: event.title ?? '',
    location: venue?.title?.trim() || undefined,
    ...times(event),
    url: link,
    notes: linkInNotes ? `${link}\n\n${description}` : description,
  };
}
