import { titledRecordsOfList } from '#/data/content/isObjectRecord';
import type { TagLabels } from '#/data/content/TagLabels';

import type { ItineraryRecord } from './ItineraryRecord';
import { isUnpublished } from './isUnpublished';

export const EMPTY_TAG_LABELS: TagLabels = Object.freeze({}) as TagLabels;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's itinerary list as it came; no list, or no reply, counts as an empty one. */
export function getItineraryList(document: unknown): unknown[] | undefined {
  return isObject(document) && Array.isArray(document.itineraries) ? document.itineraries : undefined;
}

/** The published itineraries in the reply's order; entries that are no records or have no title are skipped. */
export function derivePublishedItineraries(list: readonly unknown[] | undefined): ItineraryRecord[] {
  return titledRecordsOfList<ItineraryRecord>(list).filter((record) => !isUnpublished(record));
}

export function getItineraryTagLabels(document: unknown): TagLabels {
  return isObject(document) && isObject(document.tagLabels) ? (document.tagLabels as TagLabels) : EMPTY_TAG_LABELS;
}
