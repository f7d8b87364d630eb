/**
 * The records of the saved uuids, the latest saved first. A uuid without a record (an event that
 * ended, a list still loading) is left out here but stays saved, so the item comes back as soon
 * as the records hold it again.
 */
export function getRecentlySavedEntities<T extends { uuid?: string }>(
  savedIds: readonly string[],
  records: readonly T[],
): T[] {
  if (savedIds.length === 0 || records.length === 0) {
    return [];
  }
  // One pass over the records instead of a search per saved id, indexing only the saved ones (a
  // few dozen out of thousands); the first record of a uuid wins.
  const wanted = new Set(savedIds);
  const byUuid = new Map<string, T>();
  for (const record of records) {
    if (record && typeof record.uuid === 'string' && wanted.has(record.uuid) && !byUuid.has(record.uuid)) {
      byUuid.set(record.uuid, record);
    }
  }
  const saved: T[] = [];
  for (let index = savedIds.length - 1; index >= 0; index -= 1) {
    const record = byUuid.get(savedIds[index]);
    if (record) {
      saved.push(record);
    }
  }
  return saved;
}
