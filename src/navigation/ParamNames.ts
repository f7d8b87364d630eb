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

/**
 * Parameters a route can carry. Values that arrive through a link path are texts; booleans are
 * passed as booleans, never as text.
 */
export interface RouteParams {
  [ParamNames.ATTRACTION]?: ContentRecordParam;
  [ParamNames.STADIUM]?: unknown;
  [ParamNames.RESTAURANT]?: ContentRecordParam;
  [ParamNames.ACCOMMODATION]?: ContentRecordParam;
  [ParamNames.EVENT]?: ContentRecordParam;
  [ParamNames.ITINERARY]?: ContentRecordParam;
  [ParamNames.GALLERY_ITEM]?: GalleryItemParam;
  [ParamNames.SLIDER_INDEX]?: number;
  [ParamNames.MEDIA_SLIDER_INDEX]?: number;
  [ParamNames.IS_FROM_MY_TRIP]?: boolean;
  [ParamNames.MAP_ITEM]?: ContentRecordParam;
  [ParamNames.ITINERARY_DETAIL]?: ContentRecordParam;
  [ParamNames.IS_ONBOARDING]?: unknown;
  [ParamNames.DATA_TYPE]?: string;
  [ParamNames.SOURCE_SCREEN]?: unknown;
  [ParamNames.UUID]?: string;
  [ParamNames.QR_UUID]?: string;
  [ParamNames.SELECTED_TAB]?: string;
  [ParamNames.IS_FROM_TFC]?: boolean;
  [ParamNames.IS_FROM_TFC_STADIUM]?: boolean;
  [ParamNames.IS_FROM_FESTARA]?: boolean;
  [ParamNames.IS_FROM_SHOP_TALORIA]?: boolean;
  [ParamNames.IS_FROM_ONBOARDING_PREFERENCES]?: boolean;
  [ParamNames.IS_FROM_MY_PROFILE]?: boolean;
  [ParamNames.IS_FROM_RAMADAN]?: boolean;
}

/** Every route takes the same optional parameter object. */
export type AppParamList = Record<string, RouteParams | undefined>;
