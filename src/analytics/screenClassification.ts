/*
 * Sorts route names into a screen type and a data type through two fixed tables. Both lookups take
 * the bare route name, check that the table itself holds that key, and otherwise return the
 * UNKNOWN member, so an unlisted string neither throws nor gives undefined. The tables do not
 * cover the same routes: 'main-map' has just a screen type and 'top-attractions' just a data type.
 * A new route therefore stays unknown to each table until it is entered there.
 */
import { DataType } from '#/data/content/DataType';
import { ScreenType } from './ScreenType';

// Route names are compared whole: an analytics name with a content path after a colon is not a
// route name and classifies as unknown.
const SCREEN_TYPE_BY_ROUTE: Readonly<Record<string, ScreenType>> = {
  'attraction-details': ScreenType.DETAILS,
  'stadium-details': ScreenType.DETAILS,
  'restaurant-details': ScreenType.DETAILS,
  'accommodation-details': ScreenType.DETAILS,
  'itinerary-details': ScreenType.DETAILS,
  'event-details': ScreenType.DETAILS,
  'all-attractions': ScreenType.LIST,
  'all-restaurants': ScreenType.LIST,
  'all-accommodations': ScreenType.LIST,
  'all-itineraries': ScreenType.LIST,
  'all-events': ScreenType.LIST,
  'deals-offers': ScreenType.LIST,
  'image-gallery': ScreenType.GALLERY,
  'main-map': ScreenType.MAP,
  'nested-map': ScreenType.MAP,
  'itinerary-nested-map': ScreenType.MAP,
  home: ScreenType.HOME,
  'my-trip': ScreenType.MY_TRIP,
  'using-your-phone': ScreenType.ESSENTIALS,
  'travel-guides': ScreenType.ESSENTIALS,
  'subscribe-to-newsletter': ScreenType.ESSENTIALS,
  TIMS: ScreenType.CAMPAIGN,
  'TIMS-exhibitors': ScreenType.CAMPAIGN,
  TFC: ScreenType.CAMPAIGN,
  Festara: ScreenType.CAMPAIGN,
  'ramadan-in-taloria-landing-page': ScreenType.CAMPAIGN,
  authentication: ScreenType.ONBOARDING,
  'authentication-error': ScreenType.ONBOARDING,
  'my-profile': ScreenType.PROFILE,
  'personal-information': ScreenType.PROFILE,
  'user-preferences': ScreenType.PROFILE,
};

// Travel packages and stadiums are told apart by their records, not by the route.
const DATA_TYPE_BY_ROUTE: Readonly<Record<string, DataType>> = {
  'all-attractions': DataType.ATTRACTION,
  'attraction-details': DataType.ATTRACTION,
  'saved-attractions': DataType.ATTRACTION,
  'top-attractions': DataType.ATTRACTION,
  'all-restaurants': DataType.RESTAURANT,
  'restaurant-details': DataType.RESTAURANT,
  'saved-restaurants': DataType.RESTAURANT,
  'all-accommodations': DataType.ACCOMMODATION,
  'accommodation-details': DataType.ACCOMMODATION,
  'saved-accommodations': DataType.ACCOMMODATION,
  'all-itineraries': DataType.ITINERARY,
  'itinerary-details': DataType.ITINERARY,
  'saved-itineraries': DataType.ITINERARY,
  'all-events': DataType.EVENT,
  'event-details': DataType.EVENT,
  'saved-events': DataType.EVENT,
  'all-offers': DataType.OFFER,
  'offer-details': DataType.OFFER,
  'saved-offers': DataType.OFFER,
};

/**
 * Plain objects inherit members such as toString. Indexing a table with that name would return a
 * function, which a fallback for undefined would let through as if it were a classification.
 */
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The match is exact and case-sensitive: 'TIMS' gives CAMPAIGN, while 'tims' and 'TIMS:' give
 * UNKNOWN.
 */
export function getScreenTypeByScreenName(screenName: string): ScreenType {
  return hasOwn(SCREEN_TYPE_BY_ROUTE, screenName)
    ? SCREEN_TYPE_BY_ROUTE[screenName]
    : ScreenType.UNKNOWN;
}

/**
 * A result here says nothing about the screen type: 'deals-offers' is a LIST there but UNKNOWN
 * here, and 'all-offers' is an OFFER here but UNKNOWN there.
 */
export function getDataTypeByScreenName(screenName: string): DataType {
  return hasOwn(DATA_TYPE_BY_ROUTE, screenName) ? DATA_TYPE_BY_ROUTE[screenName] : DataType.UNKNOWN;
}
