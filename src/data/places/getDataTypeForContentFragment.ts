import {
  isAccommodation,
  isEvent,
  isRestaurant,
  isStadium,
  type ClassifiableRecord,
} from '#/data/places/placePredicates';

/** The analytics data types a content record can have (values of `DataType`). */
export type ContentFragmentDataType = 'accommodation' | 'restaurant' | 'stadium' | 'event' | 'attraction';

export function getDataTypeForContentFragment(record: ClassifiableRecord | null | undefined): ContentFragmentDataType {
  if (isAccommodation(record)) return 'accommodation';
  if (isRestaurant(record)) return 'restaurant';
  if (isStadium(record)) return 'stadium';
  if (isEvent(record)) return 'event';
  return 'attraction';
}
