import { DataType } from '#/data/content/DataType';
import type { SearchResultRecord } from '#/api/exchanges/search';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { findAttractionByUuid } from '#/data/attractions/findAttractionByUuid';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import type { Copy } from '#/localisation/Copy';
import { Screens } from '#/navigation/Screens';

import {
  SVGAccommodation,
  SVGAttraction,
  SVGEvent,
  SVGItinerary,
  SVGOffer,
  SVGRestaurant,
  SVGStadium,
  type ContentTypeIcon,
} from './icons/ContentTypeIcons';

type Result = Pick<SearchResultRecord, 'type' | 'uuid'>;

const DATA_TYPE_BY_RESULT_TYPE: Readonly<Record<string, DataType>> = {
  event: DataType.EVENT,
  itinerary: DataType.ITINERARY,
  offer: DataType.OFFER,
};

/**
 * The kind of a result. Places come back as "attraction" and are told apart by their record; one
 * that is not among the records (a hospital, a removed item, the list not loaded) is unknown.
 */
export function getDatatypeForResultType(result: Result, attractions: readonly AttractionRecord[]): DataType {
  if (result.type === 'attraction') {
    const record = findAttractionByUuid(attractions, result.uuid);
    return record ? getDataTypeForContentFragment(record) : DataType.UNKNOWN;
  }
  return (Object.hasOwn(DATA_TYPE_BY_RESULT_TYPE, result.type) && DATA_TYPE_BY_RESULT_TYPE[result.type]) || DataType.UNKNOWN;
}

type ResultRoute =
  | typeof Screens.EVENT_DETAILS
  | typeof Screens.ITINERARY_DETAILS
  | typeof Screens.ATTRACTION_DETAILS
  | typeof Screens.ACCOMMODATION_DETAILS
  | typeof Screens.RESTAURANT_DETAILS
  | typeof Screens.STADIUM_DETAILS
  | typeof Screens.OFFER_DETAILS;

// Every stadium opens its plain details page here, the football-cup ones included.
const ROUTE_BY_DATA_TYPE: Partial<Record<DataType, ResultRoute>> = {
  [DataType.EVENT]: Screens.EVENT_DETAILS,
  [DataType.ITINERARY]: Screens.ITINERARY_DETAILS,
  [DataType.ATTRACTION]: Screens.ATTRACTION_DETAILS,
  [DataType.ACCOMMODATION]: Screens.ACCOMMODATION_DETAILS,
  [DataType.RESTAURANT]: Screens.RESTAURANT_DETAILS,
  [DataType.STADIUM]: Screens.STADIUM_DETAILS,
  [DataType.OFFER]: Screens.OFFER_DETAILS,
};

const ICON_BY_DATA_TYPE: Partial<Record<DataType, ContentTypeIcon>> = {
  [DataType.EVENT]: SVGEvent,
  [DataType.ITINERARY]: SVGItinerary,
  [DataType.ATTRACTION]: SVGAttraction,
  [DataType.ACCOMMODATION]: SVGAccommodation,
  [DataType.RESTAURANT]: SVGRestaurant,
  [DataType.STADIUM]: SVGStadium,
  [DataType.OFFER]: SVGOffer,
};

/** The details route of a kind; none for travel packages and unknown results. */
export function getScreenForDataType(dataType: DataType): ResultRoute | undefined {
  return ROUTE_BY_DATA_TYPE[dataType];
}

/** The placeholder icon of a kind; none where there is no details route either. */
export function getContentSVGForDataType(dataType: DataType): ContentTypeIcon | undefined {
  return ICON_BY_DATA_TYPE[dataType];
}

type ContentTypeCopy = Copy['globalSearch']['contentType'];

function contentTypeText(copy: ContentTypeCopy, key: string): string | undefined {
  const text = Object.hasOwn(copy, key) ? (copy as Record<string, unknown>)[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/**
 * The line above a result's title: the kind in the current language. A place that is not among
 * the records shows its type text as it came.
 */
export function getResultSubtitle(
  result: Result,
  dataType: DataType,
  contentTypeCopy: ContentTypeCopy,
): string | undefined {
  if (result.type !== 'attraction') return contentTypeText(contentTypeCopy, result.type);
  if (dataType === DataType.UNKNOWN) return result.type;
  return contentTypeText(contentTypeCopy, dataType);
}
