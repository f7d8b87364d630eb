const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

const INVALID = Number.NaN;

/**
 * The instant of a content date: a date alone is 00:00 UTC of that day, a date and time without a
 * zone is that wall-clock time on the device, a time with a zone is that instant; anything else is
 * invalid (NaN), which is never past nor future.
 */
export function readContentDate(text: unknown): number {
  if (typeof text !== 'string' || text === '') return INVALID;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) return Date.UTC(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3]);
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s = '0', ms = '0'] = local;
    return new Date(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0')).getTime();
  }
  return /T.*(Z|[+-]\d{2}:?\d{2})$/.test(text) ? Date.parse(text) : INVALID;
}

/**
 * The last moment at which an offer ending on this date is still on: a date alone lasts to the end
 * of that day on the device (as event days do), otherwise the instant itself.
 */
export function readValidityEnd(text: unknown): number {
  if (typeof text !== 'string') return INVALID;
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    return new Date(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3], 23, 59, 59, 999).getTime();
  }
  return readContentDate(text);
}
