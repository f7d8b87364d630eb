import type { AttractionRecord } from './AttractionRecord';

// One index per list (by identity): every search row of a render looks up the same list, and a
// scan per row would grow with the catalogue.
const indexes = new WeakMap<readonly AttractionRecord[], ReadonlyMap<string, AttractionRecord>>();

function indexByUuid(attractions: readonly AttractionRecord[]): ReadonlyMap<string, AttractionRecord> {
  const index = new Map<string, AttractionRecord>();
  for (const record of attractions) {
    // The first record with a uuid wins, as a scan from the start would find it.
    if (typeof record.uuid === 'string' && !index.has(record.uuid)) index.set(record.uuid, record);
  }
  return index;
}

/** The record of the list with this uuid, through an index built once per list. */
export function findAttractionByUuid(
  attractions: readonly AttractionRecord[],
  uuid: string,
): AttractionRecord | undefined {
  let index = indexes.get(attractions);
  if (!index) {
    index = indexByUuid(attractions);
    indexes.set(attractions, index);
  }
  return index.get(uuid);
}
