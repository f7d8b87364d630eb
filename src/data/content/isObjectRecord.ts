import { hasContentTitle } from './hasContentTitle';

/**
 * Whether a list entry of a document is a record at all. Entries that are not (null, a number, a
 * text, a list) are skipped by every derivation rather than taking the whole list down.
 */
export function isObjectRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a document's list member; a missing or malformed list counts as empty. */
export function recordsOfList<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isObjectRecord) as unknown as T[]) : [];
}

/** The records of a content list that can be shown: objects with a title (see `hasContentTitle`). */
export function titledRecordsOfList<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((entry) => isObjectRecord(entry) && hasContentTitle(entry)) as unknown as T[]) : [];
}
