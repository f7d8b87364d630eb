/*
 * Maps a content record to its analytics data type by asking the place predicates in turn; the
 * first match wins.
 */
import { DataType } from '#/data/content/DataType';
import {
  isAccommodation,
  isEvent,
  isRestaurant,
  isStadium,
  type ClassifiableRecord,
} from '#/data/places/placePredicates';

/** The analytics data types a content record can have. */
export type ContentFragmentDataType =
  | typeof DataType.ACCOMMODATION
  | typeof DataType.RESTAURANT
  | typeof DataType.STADIUM
  | typeof DataType.EVENT
  | typeof DataType.ATTRACTION;

export function getDataTypeForContentFragment(record: ClassifiableRecord | null | undefined): ContentFragmentDataType {
  // The order decides for records that fit two kinds: a hotel with a "restaurants/" path is an
  // accommodation. A missing record matches nothing and ends as an attraction.
  if (isAccommodation(record)) return DataType.ACCOMMODATION;
  if (isRestaurant(record)) return DataType.RESTAURANT;
  if (isStadium(record)) return DataType.STADIUM;
  if (isEvent(record)) return DataType.EVENT;
  return DataType.ATTRACTION;
}
