import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { isAccommodation, isRestaurant } from '#/data/places/placePredicates';
import type { DetailsRouteName } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

export type NearbyKind = 'restaurant' | 'accommodation' | 'attraction';

/** What a nearby place is shown as, and the details route it opens (a stadium is an attraction). */
export function getNearbyTile(record: AttractionRecord): { kind: NearbyKind; route: DetailsRouteName } {
  if (isRestaurant(record)) return { kind: 'restaurant', route: Screens.RESTAURANT_DETAILS };
  if (isAccommodation(record)) return { kind: 'accommodation', route: Screens.ACCOMMODATION_DETAILS };
  return { kind: 'attraction', route: Screens.ATTRACTION_DETAILS };
}
