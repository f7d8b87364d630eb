/*
 * Sorts each record of a reply into exactly one of four lists through a chain of predicates, with
 * attractions taking whatever matches none of them.
 */
import { isAccommodation, isHospital, isRestaurant, type ClassifiableRecord } from '#/data/places/placePredicates';

export interface SeparatedAttractions<T> {
  accommodations: T[];
  restaurants: T[];
  attractions: T[];
  hospitals: T[];
}

/** Splits the attractions reply by kind; each list keeps reply order and stadiums stay attractions. */
export function separateAttractions<T extends ClassifiableRecord>(
  records: readonly T[] | null | undefined,
): SeparatedAttractions<T> {
  const result: SeparatedAttractions<T> = { accommodations: [], restaurants: [], attractions: [], hospitals: [] };
  for (const record of records ?? []) {
    // The chain keeps the lists disjoint: a record tagged both hotel and hospital goes to
    // accommodations only, because that check comes first.
    if (isAccommodation(record)) result.accommodations.push(record);
    else if (isRestaurant(record)) result.restaurants.push(record);
    else if (isHospital(record)) result.hospitals.push(record);
    else result.attractions.push(record);
  }
  return result;
}
