import {
  isAccommodation,
  isEvent,
  isRestaurant,
  isStadium,
  isTFCStadium,
  type ClassifiableRecord,
} from '#/data/places/placePredicates';

/** The details routes a content record can open (values of `Screens`). */
export type DetailsScreenName =
  | 'accommodation-details'
  | 'restaurant-details'
  | 'TFC_STADIUM_DETAILS'
  | 'stadium-details'
  | 'event-details'
  | 'attraction-details';

/** The route that opens a record; the football-cup stadium page does not depend on its toggle. */
export function getDetailsScreenName(record: ClassifiableRecord | null | undefined): DetailsScreenName {
  if (isAccommodation(record)) return 'accommodation-details';
  if (isRestaurant(record)) return 'restaurant-details';
  if (isStadium(record)) return isTFCStadium(record) ? 'TFC_STADIUM_DETAILS' : 'stadium-details';
  if (isEvent(record)) return 'event-details';
  return 'attraction-details';
}
