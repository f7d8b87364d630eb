import { isNonEmptyText } from '#/data/dates/readDate';

/**
 * Joins a content date and time of day into one date-time text for the device calendar. The
 * content gives wall-clock times without a zone, so the text carries no zone either and reads as
 * that time on the device, as every other date rule of the app does: marking it UTC would move a
 * 19:30 event to 22:30 for a visitor at UTC+3.
 */
export function getFormattedDateTime(date: unknown, time: unknown): string {
  if (!isNonEmptyText(date) || !isNonEmptyText(time)) return '';
  return `${date}T${time}`;
}
