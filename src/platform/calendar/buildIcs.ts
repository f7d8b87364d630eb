import type { CalendarEntry } from './types';

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** TEXT values escape backslash, semicolon, comma and line breaks. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** Lines longer than 75 octets continue on the next line after a CRLF and a blank. */
export function foldIcsLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  for (const char of Array.from(line)) {
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (utf8Length(current + char) > limit) {
      parts.push(current);
      current = char;
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts.join(`${CRLF} `);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** An instant as a UTC date-time: 20270101T150000Z. */
export function toIcsDateTime(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** A "yyyy-MM-dd" day as a DATE value, optionally moved by whole days (calendar arithmetic in UTC). */
function toIcsDate(day: string, addDays = 0): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + addDays));
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

function timeLines(entry: CalendarEntry): string[] {
  if (entry.allDay) {
    const start = toIcsDate(entry.startDate);
    // The end of an all-day entry is exclusive: the day after its last day.
    const end = toIcsDate(entry.endDate || entry.startDate, 1);
    return start && end ? [`DTSTART;VALUE=DATE:${start}`, `DTEND;VALUE=DATE:${end}`] : [];
  }
  const start = new Date(entry.startDate);
  if (entry.startDate === '' || Number.isNaN(start.getTime())) return [];
  const end = new Date(entry.endDate);
  const lines = [`DTSTART:${toIcsDateTime(start)}`];
  if (entry.endDate !== '' && !Number.isNaN(end.getTime()) && end.getTime() >= start.getTime()) {
    lines.push(`DTEND:${toIcsDateTime(end)}`);
  }
  return lines;
}

/** One event as an iCalendar document (RFC 5545), CRLF line ends included. */
export function buildIcs(entry: CalendarEntry, uid: string, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Wayrelle//Visitor guide//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${toIcsDateTime(now)}`,
    ...timeLines(entry),
    `SUMMARY:${escapeIcsText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeIcsText(entry.location)}`] : []),
    // A URI value is not escaped; one with a line break is not a URI.
    ...(entry.url && !/[\r\n]/.test(entry.url) ? [`URL:${entry.url}`] : []),
    ...(entry.notes ? [`DESCRIPTION:${escapeIcsText(entry.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join(CRLF) + CRLF;
}

/** A file name that stays one name on every system. */
export function icsFileName(name: string | undefined): string {
  const base = (name ?? '').replace(/[^\p{L}\p{N}._-]+/gu, '-').replace(/^[.-]+|-+$/g, '');
  return `${base || 'event'}.ics`;
}
