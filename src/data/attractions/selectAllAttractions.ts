import { isHospital } from '#/data/places/placePredicates';

import type { AttractionRecord } from './AttractionRecord';
import { getAttractionRecords } from './deriveAttractionLists';

const byDocument = new WeakMap<object, AttractionRecord[]>();
const EMPTY: AttractionRecord[] = [];

/**
 * The places of a document without the hospitals, the same list object for the same document, so
 * many readers share it (and its uuid index) instead of deriving it each.
 */
export function selectAllAttractions(document: unknown): AttractionRecord[] {
  if (typeof document !== 'object' || document === null) return EMPTY;
  let list = byDocument.get(document);
  if (!list) {
    list = getAttractionRecords(document).filter((record) => !isHospital(record));
    byDocument.set(document, list);
  }
  return list;
}
