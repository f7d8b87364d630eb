import type { NavigatorScreenParams } from '@react-navigation/native';

import { Screens } from './Screens';

/** Keys of route parameter objects; each value equals its member name. */
export const ParamNames = {
  ATTRACTION: 'ATTRACTION',
  STADIUM: 'STADIUM',
  RESTAURANT: 'RESTAURANT',
  ACCOMMODATION: 'ACCOMMODATION',
  EVENT: 'EVENT',
  ITINERARY: 'ITINERARY',
  GALLERY_ITEM: 'GALLERY_ITEM',
  SLIDER_INDEX: 'SLIDER_INDEX',
  MEDIA_SLIDER_INDEX: 'MEDIA_SLIDER_INDEX',
  IS_FROM_MY_TRIP: 'IS_FROM_MY_TRIP',
  MAP_ITEM: 'MAP_ITEM',
  ITINERARY_DETAIL: 'ITINERARY_DETAIL',
  IS_ONBOARDING: 'IS_ONBOARDING',
  DATA_TYPE: 'DATA_TYPE',
  SOURCE_SCREEN: 'SOURCE_SCREEN',
  UUID: 'UUID',
  QR_UUID: 'QR_UUID',
  SELECTED_TAB: 'SELECTED_TAB',
  IS_FROM_TFC: 'IS_FROM_TFC',
  IS_FROM_TFC_STADIUM: 'IS_FROM_TFC_STADIUM',
  IS_FROM_FESTARA: 'IS_FROM_FESTARA',
  IS_FROM_SHOP_TALORIA: 'IS_FROM_SHOP_TALORIA',
  IS_FROM_ONBOARDING_PREFERENCES: 'IS_FROM_ONBOARDING_PREFERENCES',
  IS_FROM_MY_PROFILE: 'IS_FROM_MY_PROFILE',
  IS_FROM_RAMADAN: 'IS_FROM_RAMADAN',
} as const;
export type ParamNames = (typeof ParamNames)[keyof typeof ParamNames];

/** A content record as a route parameter; the screen-view tracker reads only its `path`. */
export interface ContentRecordParam {
  path?: string;
  [field: string]: unknown;
}

/** The media of one item, as the galleries receive it. */
export interface GalleryItemParam {
  title?: string;
  imageCollection?: unknown[];
  image360Collection?: unknown[];
  video?: unknown;
}

/** The record a details screen shows, by uuid; a link path gives it as text. */
export type DetailsParams = {
  [ParamNames.UUID]?: string;
};

/** A listing: the tab to open on, and where it was opened from. */
export type ListingParams = {
  [ParamNames.SELECTED_TAB]?: string;
  [ParamNames.IS_FROM_MY_TRIP]?: boolean;
  [ParamNames.IS_FROM_RAMADAN]?: boolean;
};

/** The galleries: the item's media and the picture to start at. */
export type GalleryParams = {
  [ParamNames.GALLERY_ITEM]?: GalleryItemParam;
  [ParamNames.SLIDER_INDEX]?: number;
  [ParamNames.MEDIA_SLIDER_INDEX]?: number;
};

/** The main map: a place to select, and the page it was opened from. */
export type MapParams = {
  [ParamNames.UUID]?: string;
  [ParamNames.IS_FROM_TFC]?: boolean;
  [ParamNames.IS_FROM_TFC_STADIUM]?: boolean;
  [ParamNames.IS_FROM_FESTARA]?: boolean;
  [ParamNames.IS_FROM_SHOP_TALORIA]?: boolean;
};

/**
 * What each route takes; a route not named here takes none. Booleans are passed as booleans,
 * never as text; records travel in memory only (addresses leave them out).
 */
interface ScreenParams {
  [Screens.HOME]: { [ParamNames.IS_FROM_ONBOARDING_PREFERENCES]?: boolean };
  [Screens.USER_PREFERENCES]: { [ParamNames.IS_FROM_MY_PROFILE]?: boolean };
  [Screens.MY_TRIP]: { [ParamNames.QR_UUID]?: string };
  [Screens.MAP]: MapParams;
  [Screens.NESTED_MAP]: { [ParamNames.MAP_ITEM]?: ContentRecordParam };
  [Screens.ITINERARY_NESTED_MAP]: { [ParamNames.ITINERARY_DETAIL]?: ContentRecordParam };
  [Screens.IMAGE_GALLERY]: GalleryParams;
  [Screens.IMAGE_SLIDER]: GalleryParams;
  [Screens.PANO_GALLERY]: GalleryParams;
  [Screens.ATTRACTION_DETAILS]: DetailsParams;
  [Screens.STADIUM_DETAILS]: DetailsParams;
  [Screens.TFC_STADIUM_DETAILS]: DetailsParams;
  [Screens.EVENT_DETAILS]: DetailsParams;
  [Screens.ACCOMMODATION_DETAILS]: DetailsParams;
  [Screens.RESTAURANT_DETAILS]: DetailsParams;
  [Screens.ITINERARY_DETAILS]: DetailsParams;
  [Screens.OFFER_DETAILS]: DetailsParams;
  [Screens.ATTRACTIONS]: ListingParams;
  [Screens.TOP_ATTRACTIONS]: ListingParams;
  [Screens.EVENTS]: ListingParams;
  [Screens.ACCOMMODATIONS]: ListingParams;
  [Screens.ITINERARIES]: ListingParams;
  [Screens.RESTAURANTS]: ListingParams;
  [Screens.OFFERS]: ListingParams;
  [Screens.TRAVEL_PACKAGES]: ListingParams;
  [Screens.DEALS_OFFERS]: ListingParams;
  [Screens.SAVED_ATTRACTIONS]: ListingParams;
  [Screens.SAVED_EVENTS]: ListingParams;
  [Screens.SAVED_ACCOMMODATIONS]: ListingParams;
  [Screens.SAVED_ITINERARIES]: ListingParams;
  [Screens.SAVED_RESTAURANTS]: ListingParams;
  [Screens.SAVED_OFFERS]: ListingParams;
  [Screens.SAVED_TRAVEL_PACKAGES]: ListingParams;
  [Screens.SAVED_DEALS_OFFERS]: ListingParams;
}

type TabName = typeof Screens.HOME_TAB | typeof Screens.MY_TRIP_TAB | typeof Screens.MAP_TAB | typeof Screens.ESSENTIALS_TAB;
type RouteName = Exclude<Screens, TabName | typeof Screens.BOTTOM_NAV>;

/** The routes of the stacks, with their own parameters, which may always be left out. */
export type StackParamList = {
  [S in RouteName]: S extends keyof ScreenParams ? ScreenParams[S] | undefined : undefined;
};

/** The tabs, each taking the route to open in its stack. */
export type TabParamList = { [S in TabName]: NavigatorScreenParams<StackParamList> | undefined };

/** Every route of the app: the stacks' routes, the tab navigator and its tabs. */
export type AppParamList = StackParamList &
  TabParamList & { [Screens.BOTTOM_NAV]: NavigatorScreenParams<TabParamList> | undefined };

// Two types are the same only when no test can tell them apart (optional fields make plain
// assignability hold both ways between different parameter types).
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The routes that take exactly the parameters `P`. */
type RoutesTaking<P> = {
  [S in keyof ScreenParams]: Same<ScreenParams[S], P> extends true ? S : never;
}[keyof ScreenParams];

/** The details screens, which read one record's uuid. */
export type DetailsRouteName = RoutesTaking<DetailsParams>;
/** The listings, which share one route reader. */
export type ListingRouteName = RoutesTaking<ListingParams>;
/** The gallery screens. */
export type GalleryRouteName = RoutesTaking<GalleryParams>;
