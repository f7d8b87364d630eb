import { isDrawableRecord } from '#/data/home/isDrawableRecord';

export const SECTION_TILES_LIMIT = 10;

/** The tiles a section draws: drawable records only, at most ten. */
export function takeSectionTiles<T extends { uuid?: unknown }>(records: readonly (T | null | undefined)[]): T[] {
  return records.filter(isDrawableRecord).slice(0, SECTION_TILES_LIMIT);
}
