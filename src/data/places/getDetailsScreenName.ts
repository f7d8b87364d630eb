import {
  isAccommodation,
  isEvent,
  isRestaurant,
  isStadium,
  isTFCStadium,
  type ClassifiableRecord,
} from '#/data/places/placePredicates';
import { Screens } from '#/navigation/Screens';

/** The details routes a content record can open. */
export type DetailsScreenName =
  | typeof Screens.ACCOMMODATION_DETAILS
  | typeof Screens.RESTAURANT_DETAILS
  | typeof Screens.TFC_STADIUM_DETAILS
  | typeof Screens.STADIUM_DETAILS
  | typeof Screens.EVENT_DETAILS
  | typeof Screens.ATTRACTION_DETAILS;

/** The route that opens a record; the football-cup stadium page does not depend on its toggle. */
export function getDetailsScreenName(record: ClassifiableRecord | null | undefined): DetailsScreenName {
  if (isAccommodation(record)) return Screens.ACCOMMODATION_DETAILS;
  if (isRestaurant(record)) return Screens.RESTAURANT_DETAILS;
  if (isStadium(record)) return isTFCStadium(record) ? Screens.TFC_STADIUM_DETAILS : Screens.STADIUM_DETAILS;
  if (isEvent(record)) return Screens.EVENT_DETAILS;
  return Screens.ATTRACTION_DETAILS;
}
