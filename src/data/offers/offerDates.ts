import { readEndInstant, readInstant } from '#/data/dates/readDate';

/**
 * The instant an offer starts: a date alone is the start of that calendar day on the device (as
 * its end is the end of that day), a date and time without a zone is that wall-clock time; anything
 * else is invalid (NaN), which is never past nor future.
 */
export function readContentDate(text: unknown): number {
  return typeof text === 'string' ? readInstant(text) : Number.NaN;
}

/**
 * The last moment at which an offer ending on this date is still on: a date alone lasts to the end
 * of that day on the device (as event days do), otherwise the instant itself.
 */
export function readValidityEnd(text: unknown): number {
  return typeof text === 'string' ? readEndInstant(text) : Number.NaN;
}
